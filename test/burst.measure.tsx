/// <reference types="node" />
// Prints the JS time per page event for a burst of 1,000 from one page:
// navigation requests answered by the rule and page notifications that
// redraw the bar. Run with `npm run measure`; it asserts nothing about time.
import { Platform } from 'react-native';
import { openApp } from './app';
import { blockedUrlPrefix } from '../src/config';
import { portal } from './pages';

// A measurement, not a test: it takes as long as the machine needs.
const measurementTimeout = 120_000;

it(
  'measures a burst of 1,000 events',
  async () => {
    const engine = await openApp();
    const events = 1000;
    const start = process.hrtime.bigint();
    for (let i = 0; i < events / 2; i++) {
      await engine.navigate(`${portal}/bills/${i}`);
      await engine.navigate(`${blockedUrlPrefix}/search?q=${i}`);
    }
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    console.log(
      `${Platform.OS}: ${events} navigations in ${elapsed.toFixed(0)} ms, ` +
        `${((elapsed * 1000) / events).toFixed(0)} µs each ` +
        '(request, answer, and for allowed ones page start and finish with a redraw)',
    );
  },
  measurementTimeout,
);
