// Draws the README's pictures into docs/: the bar's two forms over the test
// portal's pages, the icon, and the launch screen. npm run screenshots
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { launch } from './browser/chromium.mjs';
import { openPage, origin, root, showScene } from './browser/render.mjs';
import { barColor } from './browser/values.mjs';

const docs = join(root, 'docs');
const xcassets = 'ios/Vantory/Images.xcassets';

/** A picture of committed images, centred on a background. */
async function picture(
  browser,
  name,
  { width, height, scale, background },
  images,
) {
  const page = await openPage(browser, { width, height, scale, topInset: 0 });
  const html = `<body style="margin:0;height:100vh;display:flex;gap:40px;align-items:center;justify-content:center;background:${background}">${images}</body>`;
  await page.route(`${origin}/${name}.html`, route =>
    route.fulfill({ body: html, contentType: 'text/html' }),
  );
  await page.goto(`${origin}/${name}.html`);
  await page.evaluate(() =>
    Promise.all([...document.images].map(image => image.decode())),
  );
  await page.screenshot({ path: join(docs, `${name}.png`) });
}

const browser = await launch();
try {
  await mkdir(docs, { recursive: true });
  const phone = await openPage(browser, {
    width: 360,
    height: 400,
    scale: 2,
    topInset: 24,
  });
  for (const form of ['branded', 'navigation']) {
    await showScene(phone, form);
    await phone.screenshot({ path: join(docs, `bar-${form}.png`) });
  }
  await picture(
    browser,
    'icon',
    { width: 320, height: 160, scale: 2, background: '#ECEFF1' },
    `<img src="/files/${xcassets}/AppIcon.appiconset/AppIcon-1024.png" width="112" height="112" style="border-radius:22.4%">
     <img src="/files/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png" width="112" height="112">`,
  );
  await picture(
    browser,
    'launch',
    { width: 360, height: 640, scale: 1, background: barColor },
    `<img src="/files/${xcassets}/LaunchMark.imageset/LaunchMark@2x.png" width="288" height="288">`,
  );
  console.log(
    'Wrote docs/bar-branded.png, docs/bar-navigation.png, docs/icon.png, docs/launch.png',
  );
} finally {
  await browser.close();
}
