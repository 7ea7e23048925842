/// <reference types="node" />
// Prints how long a bill takes from the tap to the file on disk, on the
// app's path and on the engine's own download with the same cookies, for 1
// and 30 MiB, the median of five trips of each, taken in turn; the peak rise of each engine process and of the app's on
// each path; on Chromium, the glue's own DevTools round trips during the
// app's trip; and the longest the app's JS was busy on one message. Run
// with `npm run measure`; it asserts nothing about time.
import { Platform } from 'react-native';
import { BillDownloads } from '../../src/bills/BillDownloads';
import { fakeFiles } from '../fakeFileLibrary';
import { ChromiumHost, ChromiumView } from './chromiumHost';
import type { WebKitHost } from './webkitHost';
import { realBrowsing } from './realBrowsing';
import { engineHost } from './setup';
import { watchMemory } from './memory';
import { tapWebView } from '../device';

const engine = Platform.OS === 'android' ? 'chromium' : 'webkit';

it('measures a bill from the tap to the disk', async () => {
  let busiest = 0;
  const received = BillDownloads.prototype.received;
  // Keeps one number, not the messages: a record of them would weigh on
  // the figures.
  jest.spyOn(BillDownloads.prototype, 'received').mockImplementation(function (
    this: BillDownloads,
    data: string,
  ) {
    const start = performance.now();
    received.call(this, data);
    busiest = Math.max(busiest, performance.now() - start);
  });
  const { sites } = realBrowsing;
  await realBrowsing.open();
  await realBrowsing.link(`${sites.portal}/session/sign-in`);
  const host = engineHost();
  const ownDownload = (url: string) =>
    host instanceof ChromiumHost
      ? host.ownDownload(url, `${sites.portal}/session/sign-in`)
      : (host as WebKitHost).ownDownload(url);
  const rises = (peaks: Map<string, number>) =>
    [...peaks]
      .map(([name, mib]) => `${name} ${mib >= 0 ? '+' : ''}${mib.toFixed(1)}`)
      .join(', ');
  // Both paths once before they are timed: neither pays for a first request.
  await realBrowsing.download(`${sites.portal}/sized/1/bill.pdf`);
  await ownDownload(`${sites.portal}/sized/1/bill.pdf`);
  // One trip on the app's path: until the file is where the customer finds
  // it, not until the harness has seen everything settle.
  const appTrip = async (url: string) => {
    const before = fakeFiles.delivered.length;
    const memory = watchMemory();
    const start = performance.now();
    let ms = NaN;
    const glue = host instanceof ChromiumHost ? host.views.at(-1)! : undefined;
    const roundTrips = { count: 0, ms: 0 };
    if (glue instanceof ChromiumView) {
      Object.assign(glue.roundTrips, { count: 0, ms: 0 });
    }
    const watching = setInterval(() => {
      if (Number.isNaN(ms) && fakeFiles.delivered.length > before) {
        ms = performance.now() - start;
        if (glue instanceof ChromiumView) {
          Object.assign(roundTrips, glue.roundTrips);
        }
      }
    }, 2);
    await realBrowsing.download(url);
    clearInterval(watching);
    const peaks = memory.stop();
    return {
      ms,
      saved: fakeFiles.delivered.length > before,
      roundTrips,
      peaks,
    };
  };
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const trips = 5;
  for (const mib of [1, 30]) {
    const url = `${sites.portal}/sized/${mib}/bill.pdf`;
    // Alternating, so that neither path has the machine's quieter moments.
    const app: Awaited<ReturnType<typeof appTrip>>[] = [];
    const own: number[] = [];
    let enginePeaks = new Map<string, number>();
    for (let trip = 0; trip < trips; trip++) {
      app.push(await appTrip(url));
      const engineMemory = watchMemory();
      own.push(await ownDownload(url));
      enginePeaks = engineMemory.stop();
    }
    const appMs = median(app.map(({ ms }) => ms));
    const ownMs = median(own);
    const unsaved = app.filter(({ saved }) => !saved).length;
    console.log(
      `trip ${engine} ${mib} MiB, median of ${trips}: app ${appMs.toFixed(0)} ms, engine ${ownMs.toFixed(0)} ms, ratio ${(appMs / ownMs).toFixed(1)} (app ${app.map(({ ms }) => ms.toFixed(0)).join(', ')}; engine ${own.map(ms => ms.toFixed(0)).join(', ')})${unsaved > 0 ? ` (${unsaved} NOT SAVED)` : ''}`,
    );
    if (app[0].roundTrips.count > 0) {
      // What Android's WebView does in its own process, the glue asks of
      // Chromium over DevTools: part of the app's figure, and no part of
      // a phone's.
      const glueMs = median(app.map(({ roundTrips }) => roundTrips.ms));
      console.log(
        `glue ${engine} ${mib} MiB: during each app trip the glue made ${app[0].roundTrips.count} DevTools round trips, median ${glueMs.toFixed(0)} ms in all; app less glue ${(appMs - glueMs).toFixed(0)} ms, ratio ${((appMs - glueMs) / ownMs).toFixed(1)}`,
      );
    }
    console.log(
      `memory ${engine} ${mib} MiB, peak rise in MiB on the last trip: app's path: ${rises(app.at(-1)!.peaks)}; engine's own download: ${rises(enginePeaks)}`,
    );
  }
  console.log(
    `${engine}: the app's longest handling of one message on these trips ${busiest.toFixed(1)} ms`,
  );
  // A file the page made, which only the page can read: it crosses the
  // bridge in pieces.
  await realBrowsing.link(`${sites.portal}/make-file?kind=blob&mib=30`);
  busiest = 0;
  const before = fakeFiles.delivered.length;
  const madeMemory = watchMemory();
  const start = performance.now();
  await tapWebView();
  await host.views.at(-1)!.run('window.makeFile()', { gesture: true });
  while (
    fakeFiles.delivered.length === before &&
    performance.now() - start < 60_000
  ) {
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  const made = performance.now() - start;
  console.log(
    `made ${engine} 30 MiB, the page's own file (${Platform.OS === 'ios' ? "the engine's own download" : 'through the bridge'}): app ${made.toFixed(0)} ms, the app's longest handling of one message ${busiest.toFixed(1)} ms; peak rise in MiB: ${rises(madeMemory.stop())}`,
  );
}, 300_000);
