// Android's own font, which the brand rules and the bar check measure the
// title with. As root on Debian without it, installs fonts-roboto-unhinted;
// anywhere else it says what to install. Run as a script, it only installs.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { installOnDebian } from './debian.mjs';

const require = createRequire(import.meta.url);
const { robotoBoldFiles } = require('../../brand/roboto.js');
const found = () => robotoBoldFiles.find(existsSync);

export function ensureRoboto() {
  if (found() !== undefined) {
    return;
  }
  installOnDebian(['fonts-roboto-unhinted']);
  if (found() === undefined) {
    throw new Error(
      'Roboto, the font the title is measured with, is missing: install fonts-roboto-unhinted (Debian and Ubuntu).',
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureRoboto();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
