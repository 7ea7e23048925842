/*
 * Checks the colours made for the bar twice over: against the exact values expected, and against
 * WCAG's minimum ratios worked out afresh with contrastRatio. The ratio function is itself pinned
 * to known pairs at the end, since the other checks lean on it.
 */
import { barForeground, contrastRatio, minimumContrast } from './colors';

describe('the bar’s foreground', () => {
  it('keeps Material 3’s light-theme colours where they read well', () => {
    expect(barForeground({ barColor: '#1F9EFF' })).toEqual({
      title: '#1D1B20',
      backIcon: '#1D1B20',
      reloadIcon: '#49454F',
      darkStatusBar: true,
    });
  });

  // Title and icon are chosen apart, so they can come from different sources: on #2E7D32 the light
  // role #E6E0E9 gives about 3.96:1, short of the title's 4.5, so the title falls to white, while
  // #CAC4D0 just passes the icon's 3.
  it.each([
    // [bar, title and back icon, reload icon, dark status bar]
    ['a white bar', '#FFFFFF', '#1D1B20', '#49454F', true],
    ['a pale yellow bar', '#FFF59D', '#1D1B20', '#49454F', true],
    ['a dark green bar', '#1B5E20', '#E6E0E9', '#CAC4D0', false],
    ['the same in lower case', '#1b5e20', '#E6E0E9', '#CAC4D0', false],
    ['a black bar', '#000000', '#E6E0E9', '#CAC4D0', false],
    ['a purple bar', '#6750A4', '#E6E0E9', '#CAC4D0', false],
    // Neither theme's roles reach the contrast on mid-tones.
    [
      'a mid green, where white reads better',
      '#2E7D32',
      '#FFFFFF',
      '#CAC4D0',
      false,
    ],
    [
      'a mid grey, where black reads better',
      '#808080',
      '#000000',
      '#000000',
      true,
    ],
    ['a darker grey, black just ahead', '#777777', '#000000', '#000000', true],
  ])('on %s (%s) reaches WCAG AA', (_, barColor, title, reloadIcon, dark) => {
    const foreground = barForeground({ barColor });
    expect(foreground).toEqual({
      title,
      backIcon: title,
      reloadIcon,
      darkStatusBar: dark,
    });
    expect(contrastRatio(foreground.title, barColor)).toBeGreaterThanOrEqual(
      minimumContrast.text,
    );
    expect(
      contrastRatio(foreground.reloadIcon, barColor),
    ).toBeGreaterThanOrEqual(minimumContrast.icon);
  });

  it('is the brand’s own colour where it sets one', () => {
    expect(
      barForeground({ barColor: '#1B5E20', barForeground: '#FFF59D' }),
    ).toEqual({
      title: '#FFF59D',
      backIcon: '#FFF59D',
      reloadIcon: '#FFF59D',
      darkStatusBar: false,
    });
  });

  // Steps of 5 run from 0 to 255, so both black and white are among the bars.
  it('reaches 4.5:1 in black or white on every grey', () => {
    for (let level = 0; level < 256; level += 5) {
      const grey = `#${level.toString(16).padStart(2, '0').repeat(3)}`;
      const { title } = barForeground({ barColor: grey });
      // The grey is paired with the result so that a failure prints which grey missed the ratio.
      expect([grey, contrastRatio(title, grey) >= 4.5]).toEqual([grey, true]);
    }
  });
});

describe('the contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#1F9EFF', '#1F9EFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('of %s on %s is %d:1', (a, b, ratio) => {
    // Two decimals means within 0.005. Black and white appear in both orders because the ratio
    // must not depend on which colour comes first.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
