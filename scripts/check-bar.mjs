// Checks the title bar as a browser draws it from the app's own component:
// its colour, a row of the bar's height under the status bar inset, both
// glyphs from the committed icon font (against a render without the font,
// which shows tofu), the title drawn in Roboto, whole, centred and inside
// its padding on the narrowest phone the app supports and a common one, at
// the default and the largest text size, and the contrast of the drawn
// title and glyphs on the drawn bar. Exits 1 on any failure. With
// `--pictures DIR` it also writes what it drew to DIR as PNG files: the bar
// in both forms at each width and text size, for a person to look at.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import process from 'node:process';
import sharp from 'sharp';
import { launch } from './browser/chromium.mjs';
import { openPage, showScene } from './browser/render.mjs';
import { ensureRoboto } from './browser/roboto.mjs';
import { distance, inkIn, pixelsOf, rgbOf } from './browser/pixels.mjs';
import { barColor, barHeight } from './browser/values.mjs';

const require = createRequire(import.meta.url);
const { contrastRatio, minimumContrast } = require('../brand/colors.js');
const {
  largestTextScale,
  legibleFontSize,
  narrowestScreen,
  sidePadding,
} = require('../brand/titleSize.js');

const screen = { width: 360, height: 640, scale: 1, topInset: 24 };
const picturesAt = process.argv.indexOf('--pictures');
const pictures = picturesAt < 0 ? undefined : process.argv[picturesAt + 1];
if (picturesAt >= 0 && (pictures === undefined || pictures.startsWith('-'))) {
  console.error(
    'npm run check-bar -- --pictures DIR: name the folder to write them to',
  );
  process.exit(1);
}

// The bar and a strip of the page under it, as the check drew it.
async function picture(shot, name, width) {
  if (pictures === undefined) {
    return;
  }
  mkdirSync(pictures, { recursive: true });
  const file = join(pictures, `${name}.png`);
  await sharp(shot)
    .extract({
      left: 0,
      top: 0,
      width,
      height: screen.topInset + barHeight + 48,
    })
    .toFile(file);
  console.log(`drew ${file}`);
}
const bar = rgbOf(barColor);
const failures = [];
const expect = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) {
    failures.push(message);
  }
};

/** The fonts the browser drew the title's text with. */
async function titleFonts(page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument');
  const { nodeId } = await devtools.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: 'h1',
  });
  const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', {
    nodeId,
  });
  return fonts.map(font => font.familyName);
}

async function draw(browser, form, { textScale = 1, ...options } = {}) {
  const page = await openPage(browser, { ...screen, ...options });
  await showScene(page, form, { textScale });
  const title =
    form === 'branded'
      ? await page.evaluate(() => {
          const heading = document.querySelector('h1');
          const text = document.createRange();
          text.selectNodeContents(heading);
          return {
            cut:
              text.getBoundingClientRect().width >
              heading.getBoundingClientRect().width,
            size: Number(heading.dataset.fontSize),
          };
        })
      : undefined;
  const fonts = form === 'branded' ? await titleFonts(page) : [];
  const fontLoaded = await page.evaluate(() =>
    [...document.fonts].some(
      font =>
        font.family.includes('MaterialSymbolsRounded') &&
        font.status === 'loaded',
    ),
  );
  const shot = await page.screenshot();
  const pixels = await pixelsOf(shot);
  await page.close();
  return { pixels, fontLoaded, title, fonts, shot };
}

const hex = rgb =>
  `#${rgb.map(value => value.toString(16).padStart(2, '0')).join('')}`;

// The ink's core, the pixel least like the bar, against the bar as drawn.
function expectContrast(name, pixels, ink, minimum) {
  const core = ink
    .map(([x, y]) => pixels.at(x, y))
    .reduce((a, b) => (distance(b, bar) > distance(a, bar) ? b : a), bar);
  const ratio = contrastRatio(hex(core), barColor);
  expect(
    ratio >= minimum,
    `${name} drawn in ${hex(core)}, ${ratio.toFixed(2)}:1 on the bar (at least ${minimum}:1)`,
  );
}

try {
  ensureRoboto();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const browser = await launch();
try {
  const { pixels, fontLoaded } = await draw(browser, 'navigation');
  const middle = Math.floor(screen.width / 2);

  // Colour and height, down the middle, where no glyph is.
  let rows = 0;
  while (rows < pixels.height && distance(pixels.at(middle, rows), bar) === 0) {
    rows += 1;
  }
  expect(
    distance(pixels.at(middle, 0), bar) === 0,
    `bar colour ${barColor} (drawn ${JSON.stringify(pixels.at(middle, 0))})`,
  );
  expect(
    rows === screen.topInset + barHeight,
    `bar is ${screen.topInset} + ${barHeight} px under the inset (drawn ${rows} px)`,
  );

  // The glyphs, in the 48 px buttons 4 px in from each edge.
  const row = { top: screen.topInset, bottom: screen.topInset + barHeight };
  const buttons = {
    back: { ...row, left: 4, right: 52 },
    reload: { ...row, left: screen.width - 52, right: screen.width - 4 },
  };
  const { pixels: tofu, fontLoaded: tofuFontLoaded } = await draw(
    browser,
    'navigation',
    {
      withholdFont: true,
    },
  );
  expect(
    fontLoaded && !tofuFontLoaded,
    'icon font loaded, and withheld in the second render',
  );
  for (const [name, box] of Object.entries(buttons)) {
    const ink = inkIn(pixels, box, bar);
    const inkWithout = inkIn(tofu, box, bar);
    const same = ink.filter(
      ([x, y]) => distance(pixels.at(x, y), tofu.at(x, y)) <= 16,
    );
    expect(ink.length > 40, `${name} glyph drawn (${ink.length} px of ink)`);
    expectContrast(`${name} glyph`, pixels, ink, minimumContrast.icon);
    expect(
      same.length < ink.length * 0.6,
      `${name} glyph comes from the icon font: without it the button shows ` +
        `something else (${inkWithout.length} px, ${same.length} in common)`,
    );
  }

  // The title: whole, or shrunk no further than legible; centred across
  // the whole width, inside its padding and the bar's row.
  for (const width of [narrowestScreen, screen.width]) {
    for (const textScale of [1, largestTextScale]) {
      const drawn = await draw(browser, 'branded', { width, textScale });
      const where = `at ${width} px, text size ${textScale}`;
      const named = `${width}px-text-size-${textScale}`;
      await picture(drawn.shot, `bar-branded-${named}`, width);
      if (pictures !== undefined) {
        const navigation = await draw(browser, 'navigation', {
          width,
          textScale,
        });
        await picture(navigation.shot, `bar-navigation-${named}`, width);
      }
      const title = inkIn(drawn.pixels, { ...row, left: 0, right: width }, bar);
      const xs = title.map(([x]) => x);
      const ys = title.map(([, y]) => y);
      const [left, right] = [Math.min(...xs), Math.max(...xs) + 1];
      const centre = (left + right) / 2;
      expect(
        drawn.fonts.includes('Roboto'),
        `title drawn in Roboto ${where} (${drawn.fonts.join(', ')})`,
      );
      expect(
        !drawn.title.cut && drawn.title.size >= legibleFontSize,
        `title whole ${where}, at ${drawn.title.size.toFixed(1)} px (at least ${legibleFontSize})`,
      );
      expect(
        title.length > 100 && Math.abs(centre - width / 2) <= 1,
        `title centred within 1 px ${where} (centre at ${centre} of ${width})`,
      );
      expect(
        left >= sidePadding - 1 && right <= width - sidePadding + 1,
        `title inside its ${sidePadding} px padding ${where} (from ${left} to ${right})`,
      );
      expect(
        Math.min(...ys) >= row.top && Math.max(...ys) < row.bottom,
        `title inside the bar's row ${where}`,
      );
      if (width === screen.width && textScale === 1) {
        expectContrast('title', drawn.pixels, title, minimumContrast.text);
      }
    }
  }
} finally {
  await browser.close();
}

if (failures.length > 0) {
  console.error(`The bar check failed: ${failures.join('; ')}`);
  process.exit(1);
}
