// The app's own modules in a minified bundle, largest first, each with its
// bytes there, wrapper included: what measure-own-code.sh's figure is made
// of. node scripts/own-modules.mjs BUNDLE SOURCEMAP
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');
const [bundlePath, mapPath] = process.argv.slice(2);
const code = readFileSync(bundlePath, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')));

// Each module is one __d(...) call; it belongs to the first source mapped in it.
const starts = [...code.matchAll(/__d\(function/g)].map(({ index }) => index);
const lineStarts = [0];
for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
  lineStarts.push(at + 1);
}
const sourceOf = new Array(starts.length);
map.eachMapping(({ source, generatedLine, generatedColumn }) => {
  const offset = lineStarts[generatedLine - 1] + generatedColumn;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  sourceOf[low] ??= source;
});
const modules = starts.map((start, at) => ({
  source: sourceOf[at],
  bytes: (starts[at + 1] ?? code.length) - start,
}));
// JSON files and doors that only pass exports on map no line of their own.
const named = ({ source }) => source !== undefined && source !== '.';
const own = modules
  .filter(module => named(module) && !module.source.includes('node_modules'))
  .sort((a, b) => b.bytes - a.bytes);
for (const { source, bytes } of own) {
  console.log(
    `${String(bytes).padStart(7)}  ${relative(process.cwd(), source)}`,
  );
}
const unnamed = modules.filter(module => !named(module));
const unnamedBytes = unnamed.reduce((sum, { bytes }) => sum + bytes, 0);
console.log(
  `${String(unnamedBytes).padStart(7)}  ${unnamed.length} modules with no line of their own: JSON files and doors, the app's and the libraries'`,
);
