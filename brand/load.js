// Reads brand/brand.json and the icon it names, and says what is wrong in
// plain lines that name the file, the value and a right example.
const { Buffer } = require('buffer');
const { existsSync, readFileSync } = require('fs');
const { join } = require('path');
const sharp = require('sharp');
const { brandProblems, brandWarnings } = require('./rules');
const { robotoBoldFiles } = require('./roboto');
const {
  legibleFontSize,
  narrowestScreen,
  sidePadding,
} = require('./titleSize');

const file = 'brand/brand.json';

/** A mistake in the brand: its message is all the user needs to read. */
class BrandError extends Error {}

/** The line and column of a character of the text, counted from 1. */
function lineAndColumn(text, index) {
  const before = text.slice(0, index).split('\n');
  return `line ${before.length}, column ${before.at(-1).length + 1}`;
}

function parse(text) {
  try {
    // Editors on Windows may save a byte-order mark, which JSON does not allow.
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    const index = Number(/position (\d+)/.exec(error.message)?.[1] ?? NaN);
    const where = Number.isNaN(index)
      ? ''
      : ` at ${lineAndColumn(text, index)}`;
    const why = error.message.replace(/ in JSON at position.*$/s, '');
    // JSON takes no comma after the last value, which the parser reports
    // only at the "}" that follows it.
    const trailing = /,(\s*)[}\]]/.exec(text.replace(/^\uFEFF/, ''));
    if (trailing !== null) {
      throw new BrandError(
        `${file} is not valid JSON at ${lineAndColumn(text.replace(/^\uFEFF/, ''), trailing.index)}: a comma after the last value, which JSON does not allow; remove it, as in "icon": "vantory.svg" }`,
      );
    }
    throw new BrandError(
      `${file} is not valid JSON${where}: ${why}; write each value as "name": value, separated by commas, for example "barHeight": 50`,
    );
  }
}

// The icon's background, which the brand command fills with its colour:
// one <rect> with id="background", its attributes in any order, closed by
// "/>" or by "</rect>".
const backgroundRect =
  /<rect\b(?=[^>]*\sid\s*=\s*(["'])background\1)[^>]*?(?:\/>|>\s*<\/rect\s*>)/;

/** The smallest PNG the icons are made from: the App Store's 1024 points. */
const smallestPng = 1024;

// A PNG is the mark, over the launcher's visible 72 units of the canvas;
// its transparent parts show the icon's background.
async function pngIcon(name, path, bytes) {
  const { width, height, format } = await sharp(bytes)
    .metadata()
    .catch(() => ({}));
  if (format !== 'png' || width !== height || width < smallestPng) {
    throw new BrandError(
      `${file}: icon ${JSON.stringify(name)}: ${path} is ${format === 'png' ? `${width}×${height} px` : 'not a PNG'}; it must be a square PNG of at least ${smallestPng} px, or an SVG on the 108-unit canvas (docs/brand.md)`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 108 108" width="108" height="108"><rect id="background" width="108" height="108"/><image x="18" y="18" width="72" height="72" xlink:href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`;
}

async function readIcon(brand, root) {
  const path = `brand/${brand.icon}`;
  if (!existsSync(join(root, path))) {
    throw new BrandError(
      `${file}: icon ${JSON.stringify(brand.icon)} names ${path}, which is not there; put the SVG or PNG there or name one that is, for example "vantory.svg"`,
    );
  }
  if (brand.icon.endsWith('.png')) {
    return pngIcon(brand.icon, path, readFileSync(join(root, path)));
  }
  const svg = readFileSync(join(root, path), 'utf8');
  await sharp(Buffer.from(svg))
    .png()
    .toBuffer()
    .catch(error => {
      throw new BrandError(
        `${file}: icon ${JSON.stringify(brand.icon)}: ${path} cannot be drawn (${error.message.trim()}); export it again as SVG`,
      );
    });
  if (!backgroundRect.test(svg)) {
    throw new BrandError(
      `${file}: icon ${JSON.stringify(brand.icon)}: ${path} has no background to colour; give it one, for example <rect id="background" width="108" height="108"/>`,
    );
  }
  return svg;
}

// Android's adaptive icon's foreground is also its monochrome layer, which
// themed launchers fill with one colour: a mark with no transparent part
// shows there as a plain square.
async function opaqueMarkWarning(brand, svg) {
  const mark = svg.replace(backgroundRect, '');
  const { data, info } = await sharp(Buffer.from(mark), { density: 72 * 4 })
    .resize(432, 432)
    .ensureAlpha()
    .extract({ left: 76, top: 76, width: 280, height: 280 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  let clear = 0;
  for (let i = info.channels - 1; i < data.length; i += info.channels) {
    clear += data[i] < 32 ? 1 : 0;
  }
  // Not even one part in a hundred of what a launcher shows lets the
  // background through.
  return clear < (info.width * info.height) / 100
    ? `${file}: icon ${JSON.stringify(brand.icon)} has no transparent part around its mark, so Android’s themed icon (its monochrome layer) shows a plain square; give the mark a transparent background`
    : undefined;
}

// Android's own font, where the machine has it.
const robotoBold = robotoBoldFiles.find(existsSync);

/** How wide the title is drawn in Roboto Bold at the size given, in px. */
async function titleWidth(text, size) {
  const markup = text.replace(/[&<>]/g, c => `&#${c.charCodeAt(0)};`);
  const { info } = await sharp({
    text: {
      text: markup,
      font: `Roboto Bold ${size}px`,
      fontfile: robotoBold,
      dpi: 72,
    },
  })
    .png()
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

/**
 * Whether the title fits the narrowest screen at the smallest size the bar
 * shrinks it to; a message with the longest beginning of it that does if
 * not, and a warning where the machine has no Roboto to measure with.
 */
async function titleFit(title) {
  const room = narrowestScreen - 2 * sidePadding;
  if (robotoBold === undefined) {
    return {
      warning: `${file}: title ${JSON.stringify(title)} was not measured, since this machine has no Roboto (Debian: fonts-roboto-unhinted); the bar check measures it`,
    };
  }
  const fits = async text => (await titleWidth(text, legibleFontSize)) <= room;
  if (await fits(title)) {
    return {};
  }
  const letters = Array.from(title);
  let longest = 0;
  while (
    longest < letters.length &&
    (await fits(letters.slice(0, longest + 1).join('')))
  ) {
    longest += 1;
  }
  return {
    problem: `${file}: title ${JSON.stringify(title)} is too wide for the bar: on a ${narrowestScreen} dp phone, even at ${legibleFontSize} dp, only "${letters.slice(0, longest).join('').trim()}" fits; make it shorter, for example "${letters.slice(0, longest).join('').trim()}"`,
  };
}

/**
 * The brand, its icon's SVG and any warnings; throws a BrandError that
 * says every problem, one line each.
 */
async function loadBrand(root = join(__dirname, '..')) {
  const brand = parse(readFileSync(join(root, file), 'utf8'));
  const problems = brandProblems(brand);
  if (problems.length > 0) {
    throw new BrandError(problems.join('\n'));
  }
  const fit = await titleFit(brand.title);
  if (fit.problem !== undefined) {
    throw new BrandError(fit.problem);
  }
  const svg = await readIcon(brand, root);
  const warnings = [...brandWarnings(brand)];
  const opaque = await opaqueMarkWarning(brand, svg);
  if (opaque !== undefined) {
    warnings.push(opaque);
  }
  if (fit.warning !== undefined) {
    warnings.push(fit.warning);
  }
  return { brand, svg, warnings };
}

/** The brand for a command: a mistake ends it with its message alone. */
async function loadBrandOrExit(root) {
  try {
    return await loadBrand(root);
  } catch (error) {
    if (!(error instanceof BrandError)) {
      throw error;
    }
    console.error(error.message);
    return process.exit(1);
  }
}

module.exports = { backgroundRect, loadBrand, loadBrandOrExit };
