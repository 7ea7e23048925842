import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { title } from '../src/config';
import { MyApp } from '../src/main';
import { currentEngine } from './fakeWebEngine';

/** Starts the app; its web view has loaded nothing yet. */
export async function renderApp() {
  await render(<MyApp />);
  return currentEngine();
}

/** Starts the app and lets its web view load the first page. */
export async function openApp() {
  const engine = await renderApp();
  await engine.start();
  return engine;
}

/** Whether the bar shows its branded form, as a screen reader finds it. */
export const isBranded = () =>
  screen.queryByRole('header', { name: title }) !== null;

/** Cases that hold only where the suite runs as that platform. */
export const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
export const onIos = Platform.OS === 'ios' ? describe : describe.skip;
