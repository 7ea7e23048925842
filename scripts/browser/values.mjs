// The build-time values the pictures and the check draw with, read from the
// app's own src/config.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './render.mjs';

const config = readFileSync(join(root, 'src/config.ts'), 'utf8');
const value = name => {
  const match = new RegExp(`export const ${name} = '?([^';]+)'?;`).exec(config);
  if (match === null) {
    throw new Error(`src/config.ts has no ${name}`);
  }
  return match[1];
};

export const barColor = value('barColor');
export const barHeight = Number(value('barHeight'));
