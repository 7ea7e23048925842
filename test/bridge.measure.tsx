/// <reference types="node" />
// Prints how long the app's JS thread is busy at a time while a 30 MB file
// the page made crosses the message bridge: the longest and the mean
// handling of one message, and the whole transfer. On Android a navigation asked about
// while JS is busy past 250 ms goes ahead unasked. Run with
// `npm run measure`; it asserts nothing about time.
import { randomBytes } from 'node:crypto';
import { Platform } from 'react-native';
import { BillDownloads } from '../src/bills/BillDownloads';
import { openApp } from './app';
import { fakeFiles } from './fakeFileLibrary';
import { sha256 } from './fakeServer';
import { tapWebView } from './device';
import { filesSettled } from './files';

const measurementTimeout = 300_000;

it(
  'measures a 30 MB file the page made through the bridge',
  async () => {
    const body = randomBytes(30 * 1024 * 1024);
    const busy: number[] = [];
    const received = BillDownloads.prototype.received;
    jest
      .spyOn(BillDownloads.prototype, 'received')
      .mockImplementation(function (this: BillDownloads, data: string) {
        const start = process.hrtime.bigint();
        received.call(this, data);
        busy.push(Number(process.hrtime.bigint() - start) / 1e6);
      });
    const engine = await openApp();
    const url = engine.makeFile(body, 'application/pdf');
    const start = process.hrtime.bigint();
    await tapWebView();
    await engine.download(url, { name: 'archive' });
    await filesSettled();
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    const [saved] = fakeFiles.delivered;
    const mean = busy.reduce((sum, each) => sum + each, 0) / busy.length;
    console.log(
      `${Platform.OS}: 30 MB in ${busy.length} messages; the app's handling of one ` +
        `took at most ${Math.max(...busy).toFixed(1)} ms (mean ${mean.toFixed(2)} ms); ` +
        `${elapsed.toFixed(0)} ms in all, page side included; ` +
        `saved bytes ${saved !== undefined && sha256(saved.bytes) === sha256(body) ? 'equal' : 'DIFFER FROM'} the page's`,
    );
  },
  measurementTimeout,
);
