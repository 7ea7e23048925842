// Serves the scenes to a headless browser from memory: the bundle of
// scenes.tsx, the committed icon font and images, and the test portal's
// pages. Nothing reaches the network.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const origin = 'http://vantory.test';
const fontFile = 'assets/fonts/MaterialSymbolsRounded-Regular.ttf';

async function bundle() {
  const result = await build({
    entryPoints: [join(root, 'scripts/browser/scenes.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.js',
      '.json',
    ],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<style>
  @font-face { font-family: 'MaterialSymbolsRounded-Regular'; src: url('/font.ttf'); }
  html, body, #root { margin: 0; height: 100%; }
  #root { display: flex; flex-direction: column; }
</style></head>
<body><div id="root"></div><script src="/scenes.js"></script></body></html>`;

/**
 * A page with the app's routes. `withholdFont` serves no icon font, as if it
 * were missing from the app.
 */
export async function openPage(
  browser,
  { width, height, scale, topInset, withholdFont = false },
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  const page = await context.newPage();
  const scenes = await bundle();
  const files = {
    '/index.html': [html, 'text/html'],
    '/scenes.js': [scenes, 'text/javascript'],
    '/font.ttf': withholdFont
      ? undefined
      : [await readFile(join(root, fontFile)), 'font/ttf'],
  };
  await page.route('**/*', async route => {
    const path = new URL(route.request().url()).pathname;
    const file = path.startsWith('/portal/')
      ? [await readFile(join(root, 'e2e', path)), 'text/html']
      : path.startsWith('/files/')
        ? [
            await readFile(join(root, path.slice('/files/'.length))),
            'image/png',
          ]
        : files[path];
    if (!route.request().url().startsWith(origin) || file === undefined) {
      return route.fulfill({ status: 404, body: '' });
    }
    return route.fulfill({ status: 200, body: file[0], contentType: file[1] });
  });
  // Headless Chromium has no notch: give the page a status bar's inset.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: topInset, left: 0, right: 0, bottom: 0 },
  });
  return page;
}

/**
 * Draws a bar scene, with the system's text size at `textScale`, and waits
 * until its fonts have loaded and its title is drawn as a phone draws it.
 */
export async function showScene(page, form, { textScale = 1 } = {}) {
  await page.goto(`${origin}/index.html?form=${form}&textScale=${textScale}`);
  // Polled by timer: this headless page may not run animation frames.
  await page.waitForFunction(
    () => document.body.dataset.drawn === 'true',
    undefined,
    { polling: 50 },
  );
}
