/**
 * @jest-environment node
 */
/// <reference types="node" />
import { execFileSync } from 'child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { loadBrand } from './load';

const root = join(__dirname, '..');
const brand = {
  title: 'Acme Billing',
  identifier: 'com.example.billing',
  loginUrl: 'https://portal.example.com/login',
  blockedUrlPrefix: 'https://search.example',
  barColor: '#1F9EFF',
  barHeight: 50,
  icon: 'mark.svg',
};
const icon = (background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">${background}<circle cx="54" cy="54" r="20" fill="#fff"/></svg>`;
const markIcon = icon('<rect id="background" width="108" height="108"/>');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brand-'));
  mkdirSync(join(dir, 'brand'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A checkout whose brand is the given text and icon. */
function brandFile(text: string, svg = markIcon) {
  writeFileSync(join(dir, 'brand/brand.json'), text);
  writeFileSync(join(dir, 'brand', brand.icon), svg);
}
const json = (value: object) => `${JSON.stringify(value, null, 2)}\n`;

describe('loading the brand', () => {
  it.each([
    [
      'as the brand command writes it',
      '<rect id="background" width="108" height="108"/>',
    ],
    [
      'with its attributes in another order',
      '<rect width="108" fill="#000" id="background" height="108"/>',
    ],
    [
      'closed by </rect>',
      '<rect id="background" width="108" height="108"></rect>',
    ],
    ['in single quotes', "<rect width='108' height='108' id='background' />"],
  ])('finds the icon’s background %s', async (_, background) => {
    brandFile(json(brand), icon(background));
    await expect(loadBrand(dir)).resolves.toEqual(
      expect.objectContaining({ brand, warnings: [] }),
    );
  });

  it.each<[string, () => void, RegExp]>([
    [
      'a JSON syntax error, with its line',
      () =>
        brandFile(json(brand).replace('"barHeight": 50,', '"barHeight": 50')),
      /^brand\/brand\.json is not valid JSON at line 8, column 3: .*for example "barHeight": 50$/,
    ],
    [
      'a misspelt key, as such and not as the right one missing',
      () => {
        const { barColor, ...rest } = brand;
        brandFile(json({ ...rest, barColour: barColor }));
      },
      /^brand\/brand\.json: "barColour" is not a brand value: did you mean "barColor"\?$/,
    ],
    [
      'an unknown key',
      () => brandFile(json({ ...brand, theme: 'dark' })),
      /^brand\/brand\.json: "theme" is not a brand value; the values are title, identifier, .*iconBackground$/,
    ],
    [
      'an icon file that is not there, naming the icon value',
      () => brandFile(json({ ...brand, icon: 'missing.svg' })),
      /^brand\/brand\.json: icon "missing\.svg" names brand\/missing\.svg, which is not there; .*for example "vantory\.svg"$/,
    ],
    [
      'a broken SVG',
      () => brandFile(json(brand), markIcon.replace('</svg>', '<g></svg>')),
      /^brand\/brand\.json: icon "mark\.svg": brand\/mark\.svg cannot be drawn \(.*\); export it again as SVG$/,
    ],
    [
      'an icon without a background',
      () =>
        brandFile(
          json(brand),
          icon('<rect id="back" width="108" height="108"/>'),
        ),
      /^brand\/brand\.json: icon "mark\.svg": .* has no background to colour; .*<rect id="background"/,
    ],
  ])('stops at %s, with one line', async (_, write, message) => {
    write();
    const error = await loadBrand(dir).then(
      () => undefined,
      (e: Error) => e,
    );
    expect(error?.message).toMatch(message);
    expect(error?.message).not.toContain('\n');
  });

  it('reads a brand file saved with a byte-order mark', async () => {
    brandFile(`\uFEFF${json(brand)}`);
    await expect(loadBrand(dir)).resolves.toEqual(
      expect.objectContaining({ brand }),
    );
  });

  it('warns of a prefix that ends in "/", saying what it lets through', async () => {
    brandFile(json({ ...brand, blockedUrlPrefix: 'https://search.example/' }));
    const { warnings } = await loadBrand(dir);
    expect(warnings).toEqual([
      'brand/brand.json: blockedUrlPrefix "https://search.example/" ends in "/", so "https://search.example" itself and "https://search.example?q=…" are let through; leave out the "/" to refuse them too, for example "https://search.example"',
    ]);
  });
});

describe('the brand command, given a mistake', () => {
  it('ends with the message alone, no stack trace, and writes nothing', () => {
    for (const path of [
      'scripts/brand.mjs',
      'scripts/brandText.js',
      'brand/colors.js',
      'brand/load.js',
      'brand/rules.js',
    ]) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      copyFileSync(join(root, path), join(dir, path));
    }
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    brandFile(json({ ...brand, barColor: 'blue' }));
    let result: { status: number; stderr: string } | undefined;
    try {
      execFileSync(process.execPath, [join(dir, 'scripts/brand.mjs')], {
        encoding: 'utf8',
        stdio: 'pipe',
      });
    } catch (error) {
      result = error as { status: number; stderr: string };
    }
    expect(existsSync(join(dir, 'android'))).toBe(false);
    expect(result?.status).toBe(1);
    expect(result?.stderr).toBe(
      'brand/brand.json: barColor "blue" must be a colour as #RRGGBB, for example "#1F9EFF"\n',
    );
  });
});
