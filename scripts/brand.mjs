// Writes every place of both native projects that shows the brand, from
// brand/brand.json and the SVG it names: the name, the identifier, the
// colours, the icons and the launch images. npm run brand. Running it again
// writes nothing unless the brand changed; with --check it only says which
// files differ, and fails if any does (--quiet: and says nothing if none).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { backgroundRect, loadBrandOrExit } = require('../brand/load.js');
const { barForeground } = require('../brand/colors.js');
const { androidString, xml } = require('./brandText.js');
const { brand, svg: iconSvg, warnings } = await loadBrandOrExit(root);
const check = process.argv.includes('--check');
// Said where the brand is written; the checks that every build and the
// bundler run would say it again each time.
if (!check) {
  for (const warning of warnings) {
    console.warn(`Warning: ${warning}`);
  }
  await refuseLowerBuildNumber();
}

// The stores refuse an upload whose build number does not go up: one below
// what the native projects hold is a mistake, stopped before anything is
// written. The same number again is a brand written twice.
async function refuseLowerBuildNumber() {
  const held = [
    ['android/app/build.gradle', /\n\s*versionCode (\d+)/g],
    [
      'ios/Vantory.xcodeproj/project.pbxproj',
      /CURRENT_PROJECT_VERSION = (\d+);/g,
    ],
  ].flatMap(([path, pattern]) => {
    const text = readFileOr(join(root, path));
    return [...text.matchAll(pattern)].map(([, number]) => [
      path,
      Number(number),
    ]);
  });
  const [path, highest] = held.sort((a, b) => b[1] - a[1])[0] ?? [];
  if (highest !== undefined && brand.buildNumber < highest) {
    console.error(
      `brand/brand.json: buildNumber ${brand.buildNumber} is below ${highest}, which ${path} already holds, and the stores refuse an upload whose build number does not go up; raise it, for example to ${highest + 1}`,
    );
    process.exit(1);
  }
}

function readFileOr(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
const launcherName = brand.launcherName ?? brand.title;
const iconFile = `brand/${brand.icon}`;
const res = join(root, 'android/app/src/main/res');
const assets = join(root, 'ios/Vantory/Images.xcassets');
const madeFrom = `Written by npm run brand from brand/brand.json and ${iconFile}.`;

// The source is drawn on Android's adaptive icon canvas of 108 units.
const canvas = 108;
// What a launcher shows of it: the middle 72 units.
const visible = { left: 18, top: 18, size: 72 };
// Android 12's splash icon is 288 dp, with a 192 dp circle for the mark;
// the launch images of both platforms use that canvas.
const launchSize = 288;
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The icon's background takes its own colour, the bar's unless the brand
// sets another, whatever the SVG fills it with.
const barColor = brand.barColor.toUpperCase();
const iconBackground = (brand.iconBackground ?? barColor).toUpperCase();
const source = iconSvg.replace(
  backgroundRect,
  `<rect id="background" width="${canvas}" height="${canvas}" fill="${iconBackground}"/>`,
);
const markOnly = iconSvg.replace(backgroundRect, '');

/** The SVG as a PNG of `size` pixels, of the given part of the canvas. */
async function render(svg, size, part = { left: 0, top: 0, size: canvas }) {
  const scale = size / part.size;
  const full = Math.round(canvas * scale);
  const image = sharp(Buffer.from(svg), { density: (72 * full) / canvas })
    .resize(full, full)
    .extract({
      left: Math.round(part.left * scale),
      top: Math.round(part.top * scale),
      width: size,
      height: size,
    });
  return image.png().toBuffer();
}

/** Cuts the image to a shape given as an SVG of the same size. */
async function masked(png, size, shape) {
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shape}</svg>`,
  );
  return sharp(png)
    .composite([{ input: mask, blend: 'dest-in' }])
    .png()
    .toBuffer();
}

// Rasterisers on other machines may draw an edge a shade apart; only a
// visible change counts.
async function samePicture(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map(png => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  return (
    JSON.stringify(x.info) === JSON.stringify(y.info) &&
    x.data.every((value, i) => Math.abs(value - y.data[i]) <= 2)
  );
}

const written = [];
async function write(path, content) {
  const current = await readFile(path).catch(() => undefined);
  const same =
    current !== undefined &&
    (current.equals(Buffer.from(content)) ||
      (path.endsWith('.png') && (await samePicture(current, content))));
  if (!same) {
    if (!check) {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, content);
    }
    written.push(path.slice(root.length + 1));
  }
}

const json = value => `${JSON.stringify(value, null, 2)}\n`;

// Android: the legacy and round icons (API 24 and 25), the adaptive icon's
// foreground, which is also its monochrome layer, and the launch mark.
for (const [density, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  const square = await render(source, icon, visible);
  const radius = icon * 0.18;
  await write(
    join(res, `mipmap-${density}/ic_launcher.png`),
    await masked(
      square,
      icon,
      `<rect width="${icon}" height="${icon}" rx="${radius}"/>`,
    ),
  );
  await write(
    join(res, `mipmap-${density}/ic_launcher_round.png`),
    await masked(
      square,
      icon,
      `<circle cx="${icon / 2}" cy="${icon / 2}" r="${icon / 2}"/>`,
    ),
  );
  await write(
    join(res, `mipmap-${density}/ic_launcher_foreground.png`),
    await render(markOnly, canvas * scale),
  );
  await write(
    join(res, `drawable-${density}/launch_mark.png`),
    await render(markOnly, launchSize * scale),
  );
}

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<!-- ${madeFrom} -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/icon_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;
await write(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), adaptiveIcon);
await write(join(res, 'mipmap-anydpi-v26/ic_launcher_round.xml'), adaptiveIcon);
await write(
  join(res, 'values/colors.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- ${madeFrom} -->
<resources>
    <color name="brand">${barColor}</color>
    <color name="icon_background">${iconBackground}</color>
</resources>
`,
);

// iOS: one 1024-point icon without alpha, which Xcode scales for every use,
// and the launch mark at three scales.
await write(
  join(assets, 'AppIcon.appiconset/AppIcon-1024.png'),
  await sharp(await render(source, 1024, visible))
    .flatten({ background: iconBackground })
    .removeAlpha()
    .png()
    .toBuffer(),
);
await write(
  join(assets, 'AppIcon.appiconset/Contents.json'),
  json({
    images: [
      {
        filename: 'AppIcon-1024.png',
        idiom: 'universal',
        platform: 'ios',
        size: '1024x1024',
      },
    ],
    info: { author: 'xcode', version: 1 },
  }),
);
const launchScales = { '': 1, '@2x': 2, '@3x': 3 };
for (const [suffix, scale] of Object.entries(launchScales)) {
  await write(
    join(assets, `LaunchMark.imageset/LaunchMark${suffix}.png`),
    await render(markOnly, launchSize * scale),
  );
}
await write(
  join(assets, 'LaunchMark.imageset/Contents.json'),
  json({
    images: Object.entries(launchScales).map(([suffix, scale]) => ({
      filename: `LaunchMark${suffix}.png`,
      idiom: 'universal',
      scale: `${scale}x`,
    })),
    info: { author: 'xcode', version: 1 },
  }),
);

// The name wherever the system shows it, the identifier of both stores,
// and the launch screen's and status bar's colours, written into the files
// that hold them.
async function edit(path, edits) {
  const file = join(root, path);
  let text = await readFile(file, 'utf8');
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(text)) {
      throw new Error(`${path}: found no ${pattern}`);
    }
    text = text.replace(pattern, replacement);
  }
  await write(file, text);
}

await write(
  join(res, 'values/strings.xml'),
  `<resources>
    <string name="app_name">${androidString(launcherName)}</string>
</resources>
`,
);
// The bar's title and icons, for the app's bar: made here, where the
// brand is checked, so that the app carries four values and not the rules
// that chose them. The status bar's icons match the title from the first
// frame on.
const foreground = barForeground(brand);
const { darkStatusBar } = foreground;
await write(
  join(root, 'src/barForeground.ts'),
  `// Written by npm run brand from brand/brand.json: the bar's title and
// icons, in colours that read well on its colour (brand/colors.js).
export const barForeground = {
${Object.entries(foreground)
  .map(
    ([role, value]) =>
      `  ${role}: ${JSON.stringify(value).replace(/"/g, "'")},`,
  )
  .join('\n')}
};
`,
);
await edit('ios/Vantory/Info.plist', [
  [
    /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
    `$1${xml(launcherName).replace(/\$/g, '$$$$')}$2`,
  ],
  [
    /(<key>UIStatusBarStyle<\/key>\s*<string>)\w*(<\/string>)/,
    `$1UIStatusBarStyle${darkStatusBar ? 'DarkContent' : 'LightContent'}$2`,
  ],
]);
await edit('android/app/src/main/res/values/styles.xml', [
  [
    /(<item name="android:windowLightStatusBar">)\w*(<\/item>)/,
    `$1${darkStatusBar}$2`,
  ],
]);
const appJson = JSON.parse(await readFile(join(root, 'app.json'), 'utf8'));
await write(
  join(root, 'app.json'),
  json({ ...appJson, displayName: launcherName }),
);
// The identifier, and the version and build number of this release.
await edit('android/app/build.gradle', [
  [/(\n\s*applicationId )"[^"]*"/, `$1"${brand.identifier}"`],
  [/(\n\s*versionCode )\d+/, `$1${brand.buildNumber}`],
  [/(\n\s*versionName )"[^"]*"/, `$1"${brand.version}"`],
]);
await edit('ios/Vantory.xcodeproj/project.pbxproj', [
  [/(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*;/g, `$1${brand.identifier};`],
  [/(CURRENT_PROJECT_VERSION = )[^;]*;/g, `$1${brand.buildNumber};`],
  [/(MARKETING_VERSION = )[^;]*;/g, `$1${brand.version};`],
]);
const [red, green, blue] = [1, 3, 5].map(
  i => parseInt(barColor.slice(i, i + 2), 16) / 255,
);
await edit('ios/Vantory/LaunchScreen.storyboard', [
  [
    /<!-- The bar's colour[^>]*-->/,
    `<!-- The bar's colour, ${barColor}, so the launch runs on into the bar. -->`,
  ],
  [
    /(<color key="backgroundColor" )red="[\d.]+" green="[\d.]+" blue="[\d.]+"/,
    `$1red="${red}" green="${green}" blue="${blue}"`,
  ],
]);

if (written.length === 0) {
  if (!process.argv.includes('--quiet')) {
    console.log('The native projects show the brand.');
  }
} else if (check) {
  console.error(
    `The native projects do not show brand/brand.json; run npm run brand, which writes:\n  ${written.join('\n  ')}`,
  );
  process.exitCode = 1;
} else {
  console.log(`Wrote ${written.length} files:\n  ${written.join('\n  ')}`);
}
