/**
 * @jest-environment node
 */
/// <reference types="node" />
// What a store upload and a home screen find: the icons, the launch screens
// and the app's identity, all made from brand/brand.json and its SVG.
import { execFileSync } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';
import { backgroundRect } from '../brand/load';
import brand from '../brand/brand.json';
import { barColor, barForeground } from '../src/config';

/**
 * Paths are resolved from this file's parent folder, so the tests find the project whatever
 * directory they are started from.
 */
const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const res = 'android/app/src/main/res';
const xcassets = 'ios/Vantory/Images.xcassets';
/**
 * Pixels per density-independent unit: a 48-unit icon is 48 pixels wide at mdpi, 72 at hdpi and
 * 192 at xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Rejects when the image is missing or unreadable, so a size check also proves that the file
 * exists.
 */
async function size(path: string) {
  const { width, height, hasAlpha } = await sharp(join(root, path)).metadata();
  return { width, height, hasAlpha };
}

/**
 * Has no `hasAlpha`, so comparisons with `size` go through `objectContaining` unless they add that
 * field themselves.
 */
const square = (side: number) => ({ width: side, height: side });

// The icon's own background, when the brand sets one, else the bar's colour.
const iconBackground = (
  (brand as { iconBackground?: string }).iconBackground ?? barColor
).toUpperCase();

/** The Android resources an XML file or the manifest names, as `type/name`. */
const resourcesNamed = (xml: string) =>
  [...xml.matchAll(/@(mipmap|drawable|color|xml)\/(\w+)/g)].map(
    ([, type, name]) => `${type}/${name}`,
  );

describe('the icon', () => {
  it('is drawn on its background colour', async () => {
    // An SVG says where its background is; a PNG's shows where it is transparent.
    if (brand.icon.endsWith('.svg')) {
      expect(backgroundRect.test(read(`brand/${brand.icon}`))).toBe(true);
    }
    // The match is on exact text, so colors.xml has to write its hex digits in upper case.
    const colors = read(`${res}/values/colors.xml`);
    expect(colors).toContain(
      `<color name="brand">${barColor.toUpperCase()}</color>`,
    );
    expect(colors).toContain(
      `<color name="icon_background">${iconBackground}</color>`,
    );
    // One pixel as raw bytes, one per channel: 18, 5, 86 become `#120556`, where the padding keeps
    // the zero of `05`. An alpha channel would add a fourth byte and two more digits, and the
    // comparison would fail.
    const corner = await sharp(
      join(root, `${xcassets}/AppIcon.appiconset/AppIcon-1024.png`),
    )
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer();
    expect(
      `#${[...corner].map(c => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase(),
    ).toBe(iconBackground);
  });

  it('and every other place that shows the brand is what the brand command makes', () => {
    // Throws when the script exits with a non-zero code, so the test fails before it looks at the
    // output.
    const output = execFileSync(
      process.execPath,
      [join(root, 'scripts/brand.mjs'), '--check'],
      { encoding: 'utf8' },
    );
    expect(output.trim()).toBe('The native projects show the brand.');
  });

  it.each(Object.entries(densities))(
    'exists on Android at every size the launcher asks for (%s)',
    async (density, scale) => {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        expect(await size(`${res}/mipmap-${density}/${name}.png`)).toEqual(
          expect.objectContaining(square(48 * scale)),
        );
      }
      // The adaptive icon's foreground layer is larger than the plain icon: at hdpi it is 162
      // pixels wide against 72.
      expect(
        await size(`${res}/mipmap-${density}/ic_launcher_foreground.png`),
      ).toEqual(expect.objectContaining(square(108 * scale)));
      expect(await size(`${res}/drawable-${density}/launch_mark.png`)).toEqual(
        expect.objectContaining(square(288 * scale)),
      );
    },
  );

  it('is adaptive and themable on Android 8 and later', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain(
        '<background android:drawable="@color/icon_background" />',
      );
      expect(xml).toContain(
        '<foreground android:drawable="@mipmap/ic_launcher_foreground" />',
      );
      expect(xml).toContain(
        '<monochrome android:drawable="@mipmap/ic_launcher_foreground" />',
      );
    }
  });

  it('is one 1024-point image without alpha on iOS', async () => {
    const contents = JSON.parse(
      read(`${xcassets}/AppIcon.appiconset/Contents.json`),
    );
    // Compares the whole list, so a second image or an extra key on this one fails too.
    expect(contents.images).toEqual([
      {
        filename: 'AppIcon-1024.png',
        idiom: 'universal',
        platform: 'ios',
        size: '1024x1024',
      },
    ]);
    // Compared without `objectContaining`, so the missing alpha channel is checked along with the
    // size.
    expect(
      await size(`${xcassets}/AppIcon.appiconset/AppIcon-1024.png`),
    ).toEqual({ ...square(1024), hasAlpha: false });
  });
});

describe('every resource the Android project names', () => {
  it('exists', () => {
    const named = [
      read('android/app/src/main/AndroidManifest.xml'),
      read(`${res}/values/styles.xml`),
      read(`${res}/values-v31/styles.xml`),
      read(`${res}/drawable/launch_background.xml`),
      read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`),
    ].flatMap(resourcesNamed);
    // Without this, a pattern that stopped matching would leave the loop below empty and the test
    // would pass. Repeated names still count here.
    expect(named.length).toBeGreaterThan(8);
    const colors = read(`${res}/values/colors.xml`);
    for (const resource of new Set(named)) {
      const [type, name] = resource.split('/');
      // A colour is an entry in colors.xml, the other types are files of their own. One matching
      // folder is enough: `mipmap/ic_launcher` is found in `mipmap-mdpi` or `mipmap-anydpi-v26`.
      const found =
        type === 'color'
          ? colors.includes(`<color name="${name}">`)
          : ['', '-mdpi', '-anydpi-v26'].some(
              qualifier =>
                existsSync(
                  join(root, res, `${type}${qualifier}/${name}.png`),
                ) ||
                existsSync(join(root, res, `${type}${qualifier}/${name}.xml`)),
            );
      // The name is compared along with the result so that a failure shows which resource is
      // missing.
      expect([resource, found]).toEqual([resource, true]);
    }
  });
});

describe('the launch screen', () => {
  it('is the bar’s colour with the mark on iOS, and nothing else', async () => {
    const storyboard = read('ios/Vantory/LaunchScreen.storyboard');
    // Turns the hex pairs into fractions, `33` into 51 / 255 = 0.2. The full match is mapped too,
    // to NaN, and the leading comma drops it. A colour not written as `#` and six digits throws
    // here.
    const [, red, green, blue] = /^#(..)(..)(..)$/
      .exec(barColor)!
      .map(hex => parseInt(hex, 16) / 255);
    const color =
      /<color key="backgroundColor" red="([\d.]+)" green="([\d.]+)" blue="([\d.]+)" alpha="1"/.exec(
        storyboard,
      );
    // The equality is exact: for `80` the storyboard needs 128 / 255 in full, and a rounded 0.502
    // fails.
    expect(color?.slice(1).map(Number)).toEqual([red, green, blue]);
    expect(storyboard).toContain('image="LaunchMark"');
    expect(storyboard).not.toMatch(/<label|React Native/);
    const contents = JSON.parse(
      read(`${xcassets}/LaunchMark.imageset/Contents.json`),
    );
    // `parseInt` reads the number off a scale such as `2x`, which asks for 576 pixels.
    for (const { filename, scale } of contents.images) {
      expect(await size(`${xcassets}/LaunchMark.imageset/${filename}`)).toEqual(
        expect.objectContaining(square(288 * parseInt(scale, 10))),
      );
    }
  });

  it('runs on into the bar on Android, with status bar icons that match its title', () => {
    const styles = read(`${res}/values/styles.xml`);
    expect(styles).toContain(
      '<item name="android:windowBackground">@drawable/launch_background</item>',
    );
    expect(styles).toContain(
      '<item name="android:statusBarColor">@color/brand</item>',
    );
    // The flag is written out as `true` or `false`; in Android's terms a light status bar is one
    // with dark icons.
    expect(styles).toContain(
      `<item name="android:windowLightStatusBar">${barForeground.darkStatusBar}</item>`,
    );
    // From Android 12 (API 31) the system draws its own splash screen from these attributes, so
    // the colour and the mark are set here as well.
    const splash = read(`${res}/values-v31/styles.xml`);
    expect(splash).toContain(
      '<item name="android:windowSplashScreenBackground">@color/brand</item>',
    );
    expect(splash).toContain(
      '<item name="android:windowSplashScreenAnimatedIcon">@drawable/launch_mark</item>',
    );
  });

  it('has status bar content that matches the bar’s title on iOS', () => {
    const style = barForeground.darkStatusBar ? 'DarkContent' : 'LightContent';
    // The doubled backslash reaches the pattern as `\s*`, which allows the line break and
    // indentation between key and value.
    expect(read('ios/Vantory/Info.plist')).toMatch(
      new RegExp(
        `<key>UIStatusBarStyle</key>\\s*<string>UIStatusBarStyle${style}</string>`,
      ),
    );
  });
});

describe('the app’s identity', () => {
  it('is one identifier on both platforms, in every configuration', () => {
    const applicationId = /applicationId "([^"]+)"/.exec(
      read('android/app/build.gradle'),
    )?.[1];
    // Collects each assignment in the project file, duplicates included. The comparison below
    // expects exactly two, so another configuration or target that sets an identifier fails until
    // the list is extended.
    const bundleIds = [
      ...read('ios/Vantory.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
      ),
    ].map(m => m[1]);
    expect(applicationId).toBe(brand.identifier);
    expect(bundleIds).toEqual([applicationId, applicationId]);
  });
});
