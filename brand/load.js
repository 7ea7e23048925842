// Reads brand/brand.json and the icon it names, and says what is wrong in
// plain lines that name the file, the value and a right example.
const { Buffer } = require('buffer');
const { existsSync, readFileSync } = require('fs');
const { join } = require('path');
const sharp = require('sharp');
const { brandProblems, brandWarnings } = require('./rules');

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

async function readIcon(brand, root) {
  const path = `brand/${brand.icon}`;
  if (!existsSync(join(root, path))) {
    throw new BrandError(
      `${file}: icon ${JSON.stringify(brand.icon)} names ${path}, which is not there; put the SVG there or name one that is, for example "vantory.svg"`,
    );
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
  const svg = await readIcon(brand, root);
  return { brand, svg, warnings: brandWarnings(brand) };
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
