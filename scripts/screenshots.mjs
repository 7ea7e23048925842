// Draws the README's pictures into docs/: the bar's two forms over the test
// portal's pages, the icon, and the launch screen. npm run screenshots
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { launch } from './browser/chromium.mjs';
import { openPage, origin, root, showScene } from './browser/render.mjs';
import { barColor } from './browser/values.mjs';

const docs = join(root, 'docs');
const phone = { width: 360, height: 400, scale: 2, topInset: 24 };
const xcassets = 'ios/Vantory/Images.xcassets';

async function picture(page, name, html) {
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
  const page = await openPage(browser, phone);
  for (const form of ['branded', 'navigation']) {
    await showScene(page, form);
    await page.screenshot({ path: join(docs, `bar-${form}.png`) });
  }

  const icons = await openPage(browser, {
    width: 320,
    height: 160,
    scale: 2,
    topInset: 0,
  });
  await picture(
    icons,
    'icon',
    `<body style="margin:0;height:100vh;display:flex;gap:40px;align-items:center;justify-content:center;background:#ECEFF1">
      <img src="/files/${xcassets}/AppIcon.appiconset/AppIcon-1024.png" width="112" height="112" style="border-radius:22.4%">
      <img src="/files/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png" width="112" height="112">
    </body>`,
  );

  const launchScreen = await openPage(browser, {
    width: 360,
    height: 640,
    scale: 1,
    topInset: 0,
  });
  await picture(
    launchScreen,
    'launch',
    `<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:${barColor}">
      <img src="/files/${xcassets}/LaunchMark.imageset/LaunchMark@2x.png" width="288" height="288">
    </body>`,
  );
  console.log(
    'Wrote docs/bar-branded.png, docs/bar-navigation.png, docs/icon.png, docs/launch.png',
  );
} finally {
  await browser.close();
}
