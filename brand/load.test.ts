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
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import sharp from 'sharp';
import { loadBrand } from './load';
import { robotoBoldFiles } from './roboto';

// Titles are measured in Roboto where the machine has it (CI installs it).
const canMeasure = robotoBoldFiles.some(file => existsSync(file));
/**
 * Must keep matching the wording in titleFit: otherwise warningsOf lets that warning through, and
 * the exact lists below fail on a machine without the font.
 */
const notMeasured = /was not measured, since this machine has no Roboto/;
/** The warnings of the brand's values, without the one about the machine. */
const warningsOf = async (dir: string) =>
  (await loadBrand(dir)).warnings.filter(warning => !notMeasured.test(warning));

/**
 * The real checkout, which brandCommand copies the scripts from and links node_modules to.
 */
const root = join(__dirname, '..');
const brand = {
  title: 'Acme Billing',
  identifier: 'com.example.billing',
  version: '2.1.0',
  buildNumber: 7,
  loginUrl: 'https://portal.example.com/login',
  blockedUrlPrefix: 'https://search.example',
  barColor: '#1F9EFF',
  barHeight: 50,
  icon: 'mark.svg',
};
/**
 * The disc covers only part of the canvas, so once the background is taken out enough stays clear
 * for opaqueMarkWarning to keep quiet.
 */
const icon = (background: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">${background}<circle cx="54" cy="54" r="20" fill="#fff"/></svg>`;
const markIcon = icon('<rect id="background" width="108" height="108"/>');

/**
 * Made anew for each test, so no test sees the files of another.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'brand-'));
  mkdirSync(join(dir, 'brand'));
});
// Removes the node_modules link that brandCommand makes, not the folder it points to.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A checkout whose brand is the given text and icon. */
function brandFile(text: string, svg = markIcon) {
  // Takes raw text rather than an object, so that a test can write broken JSON or a byte-order
  // mark.
  writeFileSync(join(dir, 'brand/brand.json'), text);
  // The icon goes under the base brand's name whatever the text says, so a brand that names
  // "missing.svg" points at a file that is not there.
  writeFileSync(join(dir, 'brand', brand.icon), svg);
}
/**
 * Indented by two, with one value a line, which fixes the positions the messages report: in `
 * "icon": "mark.svg",` the comma is at column 21.
 */
const json = (value: object) => `${JSON.stringify(value, null, 2)}\n`;

/** Loading the checkout's brand stops with this message, on one line. */
async function expectOneLine(message: RegExp) {
  // A load that succeeds becomes undefined, so the match below fails instead of the test passing
  // without an error.
  const error = await loadBrand(dir).then(
    () => undefined,
    (e: Error) => e,
  );
  expect(error?.message).toMatch(message);
  // loadBrand joins several problems with line breaks, so this also fails when a mistake sets off
  // a second message.
  expect(error?.message).not.toContain('\n');
}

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
    // Resolving is proof enough: readIcon throws when backgroundRect finds nothing in the SVG.
    await expect(loadBrand(dir)).resolves.toEqual(
      expect.objectContaining({ brand }),
    );
  });

  // Each row holds a function, not its result, since the table is built before beforeEach has made
  // the directory to write to.
  it.each<[string, () => void, RegExp]>([
    [
      'a JSON syntax error, with its line',
      () =>
        brandFile(json(brand).replace('"barHeight": 50,', '"barHeight": 50')),
      /^brand\/brand\.json is not valid JSON at line 10, column 3: .*for example "barHeight": 50$/,
    ],
    [
      'a comma after the last value, where it stands',
      () =>
        brandFile(
          json(brand).replace('"icon": "mark.svg"', '"icon": "mark.svg",'),
        ),
      /^brand\/brand\.json is not valid JSON at line 10, column 21: a comma after the last value, which JSON does not allow; remove it/,
    ],
    [
      'a misspelt key, as such and not as the right one missing',
      () => {
        // The right key has to be absent, as meantKey only suggests keys the brand lacks.
        // "barColour" is one edit from "barColor", within the three allowed for nine letters, and
        // brandProblems then leaves out the complaint that barColor is missing.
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
    await expectOneLine(message);
  });

  it('reads a brand file saved with a byte-order mark', async () => {
    // Reading as UTF-8 keeps the mark as the first character, where JSON.parse would stop, so this
    // passes only because parse strips it.
    brandFile(`\uFEFF${json(brand)}`);
    await expect(loadBrand(dir)).resolves.toEqual(
      expect.objectContaining({ brand }),
    );
  });

  // The suggested names come from shortened, which adds words while they fit in 12 characters.
  // "Acme, Power" is 11 and "and" would make it 15, so it stops there; "O'Brien &" fits, but does
  // not end on a word, so "O'Brien" stays. "Elektrizitätswerk" is too long by itself and is cut to
  // its first 12 letters.
  it.each([
    [
      'a host prefix that ends in "/"',
      { blockedUrlPrefix: 'https://search.example/' },
      'brand/brand.json: blockedUrlPrefix "https://search.example/" ends in "/": it refuses "https://search.example/…" only, and lets "https://search.example" itself and "https://search.example?q=…" through; "https://search.example" refuses those too, and every address that goes on from it, such as "https://search.example.example"',
    ],
    [
      'a path prefix that ends in "/"',
      { blockedUrlPrefix: 'https://example.com/pay/' },
      'brand/brand.json: blockedUrlPrefix "https://example.com/pay/" ends in "/": it refuses "https://example.com/pay/…" only, and lets "https://example.com/pay" itself and "https://example.com/pay?q=…" through; "https://example.com/pay" refuses those too, and every address that goes on from it, such as "https://example.com/pay-old"',
    ],
    [
      'a title a launcher cuts, with no launcher name',
      { title: 'Kraków Ciepło Rachunek' },
      'brand/brand.json: title "Kraków Ciepło Rachunek" is 22 characters long, and a launcher shows about 12 under the icon; set a shorter launcherName for the home screen, for example "Kraków"',
    ],
    [
      'a title a launcher cuts after "&", suggesting whole words that end on one',
      { title: "O'Brien & Daughters Water Co." },
      `brand/brand.json: title "O'Brien & Daughters Water Co." is 29 characters long, and a launcher shows about 12 under the icon; set a shorter launcherName for the home screen, for example "O'Brien"`,
    ],
    [
      'a title whose first words end on a comma',
      { title: 'Acme, Power and Light' },
      'brand/brand.json: title "Acme, Power and Light" is 21 characters long, and a launcher shows about 12 under the icon; set a shorter launcherName for the home screen, for example "Acme, Power"',
    ],
    [
      'a title whose first word a launcher cuts',
      { title: 'Elektrizitätswerk Nord' },
      'brand/brand.json: title "Elektrizitätswerk Nord" is 22 characters long, and a launcher shows about 12 under the icon; set a shorter launcherName for the home screen, for example "Elektrizität"',
    ],
    [
      'a bar so close to white that a white page runs into it',
      { barColor: '#F2F2F2' },
      'brand/brand.json: barColor "#F2F2F2" is close to white (1.12:1), so the bar runs into a white page with no edge between them; a colour of at least 1.25:1 against white shows where the app ends and the page begins, for example "#E0E0E0"',
    ],
    [
      'a launcher name a launcher cuts',
      { title: 'Kraków Ciepło Rachunek', launcherName: 'Ciepło Rachunek' },
      'brand/brand.json: launcherName "Ciepło Rachunek" is 15 characters long, and a launcher shows about 12 under the icon before it cuts the name',
    ],
  ])('warns of %s, saying what it does', async (_, values, warning) => {
    brandFile(json({ ...brand, ...values }));
    // The whole list is compared, so each row must set off its own warning and no other.
    expect(await warningsOf(dir)).toEqual([warning]);
  });

  it('takes a short launcher name for a long title', async () => {
    brandFile(
      json({
        ...brand,
        title: 'Kraków Ciepło Rachunek',
        launcherName: 'Ciepło',
      }),
    );
    // The launcher name is measured in place of the title, which at 22 characters would be warned
    // of by itself.
    expect(await warningsOf(dir)).toEqual([]);
  });

  it('refuses a title too wide for a 320 dp phone even shrunk, naming the longest beginning that fits', async () => {
    // Thirty characters is the most nameProblem takes, so the title passes the rules and only its
    // drawn width can refuse it.
    brandFile(json({ ...brand, title: 'W'.repeat(30) }));
    const loaded = loadBrand(dir);
    if (canMeasure) {
      // Between 12 and 25 letters may fit, so the test does not hang on the exact width measured.
      await expect(loaded).rejects.toThrow(
        /^brand\/brand\.json: title "W{30}" is too wide for the bar: on a 320 dp phone, even at 16 dp, only "W{12,25}" fits; make it shorter, for example "W{12,25}"$/,
      );
    } else {
      expect((await loaded).warnings).toEqual([
        expect.stringMatching(notMeasured),
      ]);
    }
  });

  it('takes a 30-character title of letters of every width', async () => {
    // Exactly 30 characters, the dash and spaces included. Only the brand is compared, because a
    // title this long with no launcher name also brings a warning.
    brandFile(json({ ...brand, title: 'Łódź Ciepło — Mój Rachunek 24h' }));
    await expect(loadBrand(dir)).resolves.toEqual(
      expect.objectContaining({
        brand: expect.objectContaining({
          title: 'Łódź Ciepło — Mój Rachunek 24h',
        }),
      }),
    );
  });
});

describe('an icon as a PNG', () => {
  /** A square PNG: a white disc on transparency, or on an opaque square. */
  const png = (size: number, opaque = false, height = size) =>
    sharp(
      Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}">${opaque ? `<rect width="${size}" height="${height}" fill="#123456"/>` : ''}<circle cx="${size / 2}" cy="${height / 2}" r="${size / 3}" fill="#fff"/></svg>`,
      ),
    )
      .png()
      .toBuffer();

  // Writes its own files, since brandFile would save the icon as mark.svg. The ".png" ending is
  // what sends readIcon to pngIcon.
  function pngBrand(bytes: Buffer) {
    writeFileSync(
      join(dir, 'brand/brand.json'),
      json({ ...brand, icon: 'mark.png' }),
    );
    writeFileSync(join(dir, 'brand/mark.png'), bytes);
  }

  it('of 1024 px with a transparent background is the mark, with no warning', async () => {
    // Exactly the smallest size allowed, so this holds the limit from below as the 512 px row does
    // from the other side.
    pngBrand(await png(1024));
    const { svg } = await loadBrand(dir);
    expect(svg).toMatch(/<rect id="background" width="108" height="108"\/>/);
    // The picture takes the middle 72 of 108 units, which leaves (108 - 72) / 2 = 18 on each side.
    expect(svg).toContain('x="18" y="18" width="72" height="72"');
    expect(await warningsOf(dir)).toEqual([]);
  });

  it.each([
    [
      'too small',
      () => png(512),
      /is 512×512 px; it must be a square PNG of at least 1024 px/,
    ],
    [
      'not square',
      () => png(1200, false, 1024),
      /is 1200×1024 px; it must be a square PNG/,
    ],
    [
      'not a PNG at all',
      async () => Buffer.from('GIF89a'),
      /is not a PNG; it must be a square PNG/,
    ],
  ])('%s is refused in one line', async (_, bytes, message) => {
    // Bytes that are no PNG give pngIcon another format or none at all, and both end in the same
    // message.
    pngBrand(await bytes());
    await expectOneLine(message);
  });

  it('with no transparent part is warned of, as Android’s themed icon shows a plain square', async () => {
    // The check samples units 19 to 89 of the canvas, inside the picture's 18 to 90, so an opaque
    // square leaves no clear pixel where 784 are needed.
    pngBrand(await png(1024, true));
    expect(await warningsOf(dir)).toEqual([
      expect.stringMatching(
        /icon "mark\.png" has no transparent part around its mark, so Android’s themed icon/,
      ),
    ]);
  });
});

describe('an SVG icon that wraps an opaque picture', () => {
  it('is warned of too', async () => {
    // Only the rect with the background's id is taken out before the check; the second one stays
    // and covers the whole canvas.
    brandFile(
      json(brand),
      icon(
        '<rect id="background" width="108" height="108"/><rect width="108" height="108" fill="#123456"/>',
      ),
    );
    expect(await warningsOf(dir)).toEqual([
      expect.stringMatching(/has no transparent part around its mark/),
    ]);
  });
});

describe('the brand command, given a mistake', () => {
  // Runs the brand command in the checkout, over the native files given.
  function brandCommand(files: Record<string, string> = {}) {
    // These files require one another by relative path, so a module that one of them newly needs
    // must be added here, or the command cannot start.
    for (const path of [
      'scripts/brand.mjs',
      'scripts/brandText.js',
      'brand/colors.js',
      'brand/load.js',
      'brand/rules.js',
      'brand/titleSize.js',
      'brand/roboto.js',
    ]) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      copyFileSync(join(root, path), join(dir, path));
    }
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // Lets the copied scripts find sharp from the temporary directory. The link can be made once
    // only, so a test may call brandCommand a single time.
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    try {
      // Throws when the command exits with anything but 0. The error then carries the exit status
      // and, because of the pipe and the encoding, what was printed to stderr as a string.
      execFileSync(process.execPath, [join(dir, 'scripts/brand.mjs')], {
        encoding: 'utf8',
        stdio: 'pipe',
      });
      return { status: 0, stderr: '' };
    } catch (error) {
      return error as { status: number; stderr: string };
    }
  }

  it('ends with the message alone, no stack trace, and writes nothing', () => {
    brandFile(json({ ...brand, barColor: 'blue' }));
    const result = brandCommand();
    // No native files were passed in, so an android folder could only come from the command
    // itself.
    expect(existsSync(join(dir, 'android'))).toBe(false);
    expect(result.status).toBe(1);
    // Compared in full, so a stack trace or a second line would fail; the line break at the end is
    // console.error's.
    expect(result.stderr).toBe(
      'brand/brand.json: barColor "blue" must be a colour as #RRGGBB, for example "#1F9EFF"\n',
    );
  });

  it('refuses a build number below the one the native projects hold, and writes nothing', () => {
    const gradle =
      'android {\n    defaultConfig {\n        versionCode 41\n    }\n}\n';
    const pbxproj =
      'CURRENT_PROJECT_VERSION = 41;\nCURRENT_PROJECT_VERSION = 41;\n';
    // 40 is valid by the rules for buildNumber, so the refusal has to come from the comparison
    // with the 41 in the native files.
    brandFile(json({ ...brand, buildNumber: 40 }));
    const result = brandCommand({
      'android/app/build.gradle': gradle,
      'ios/Vantory.xcodeproj/project.pbxproj': pbxproj,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toBe(
      'brand/brand.json: buildNumber 40 is below 41, which android/app/build.gradle already holds, and the stores refuse an upload whose build number does not go up; raise it, for example to 42\n',
    );
    // The whole file is compared, so a change to any part of it shows, not just to versionCode.
    expect(readFileSync(join(dir, 'android/app/build.gradle'), 'utf8')).toBe(
      gradle,
    );
  });
});
