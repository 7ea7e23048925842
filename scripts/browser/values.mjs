// The build-time values the pictures and the check draw with, from the
// app's brand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './render.mjs';

const brand = JSON.parse(readFileSync(join(root, 'brand/brand.json'), 'utf8'));

export const { barColor, barHeight } = brand;
