// The build-time values of the end-to-end build: the shipped ones, with the
// login page on the test portal that CI serves on its runner and forwards to
// the emulator's localhost (adb reverse). Metro uses this file in place of
// src/config.ts only when VANTORY_CONFIG=e2e is set for the bundle.
import { loginUrl as testPortalLogin } from './portal/address';

export * from '../src/config';

export const loginUrl: string = testPortalLogin;
