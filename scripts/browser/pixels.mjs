// Reads a screenshot's pixels, for the bar check.
import sharp from 'sharp';

export async function pixelsOf(png) {
  const { data, info } = await sharp(png)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at(x, y) {
      const i = (y * info.width + x) * 3;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

export const rgbOf = hex =>
  [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

export const distance = (a, b) =>
  Math.max(...a.map((value, i) => Math.abs(value - b[i])));

/** The pixels of a box that differ from the colour by more than `threshold`. */
export function inkIn(pixels, box, color, threshold = 48) {
  const ink = [];
  for (let y = box.top; y < box.bottom; y++) {
    for (let x = box.left; x < box.right; x++) {
      if (distance(pixels.at(x, y), color) > threshold) {
        ink.push([x, y]);
      }
    }
  }
  return ink;
}
