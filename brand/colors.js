// The bar's foreground, made from its colour so that any brand reads well:
// Material 3's light-theme roles where they reach WCAG AA on the bar, their
// dark-theme counterparts where those do, else black or white.

/** WCAG AA: normal text, and graphical objects such as icons. */
const minimumContrast = { text: 4.5, icon: 3 };

// Material 3's baseline roles: [light theme, dark theme].
const onSurface = ['#1D1B20', '#E6E0E9'];
const onSurfaceVariant = ['#49454F', '#CAC4D0'];

function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map(i => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two #RRGGBB colours, from 1 to 21. */
function contrastRatio(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever contrasts more with the colour. */
function blackOrWhite(background) {
  return contrastRatio('#000000', background) >=
    contrastRatio('#FFFFFF', background)
    ? '#000000'
    : '#FFFFFF';
}

function roleColor(role, background, minimum) {
  return (
    role.find(color => contrastRatio(color, background) >= minimum) ??
    blackOrWhite(background)
  );
}

/**
 * The title's and icons' colours on the bar, and whether the status bar's
 * icons are dark to match. `barForeground`, where the brand sets it, is
 * used for all of them.
 */
function barForeground({ barColor, barForeground: chosen }) {
  const title = chosen ?? roleColor(onSurface, barColor, minimumContrast.text);
  return {
    title,
    backIcon: title,
    reloadIcon:
      chosen ?? roleColor(onSurfaceVariant, barColor, minimumContrast.icon),
    darkStatusBar: luminance(title) < luminance(barColor),
  };
}

module.exports = {
  barForeground,
  blackOrWhite,
  contrastRatio,
  minimumContrast,
};
