// What a brand's values must be, for the app, both stores and the web view.
// Checked by the tests and, through brand/load.js, by `npm run brand`, every
// bundle and every native build.
const { blackOrWhite, contrastRatio, minimumContrast } = require('./colors');

const host =
  '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\\d{1,5})?';
// The web view reports a host in lower case and a bare host with "/", so a
// login address is compared exactly only in that form.
const loginPattern = new RegExp(`^https://${host}/[^\\s#]*$`);
const prefixPattern = new RegExp(`^https?://${host}(?:[/?][^\\s#]*)?$`);
// Both stores accept letters and digits in dot-separated parts that begin
// with a letter; Android also takes "_", iOS "-", so neither is allowed.
const identifierPattern = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/;
const colorPattern = /^#[0-9A-Fa-f]{6}$/;

const colorProblem = value =>
  typeof value === 'string' && colorPattern.test(value)
    ? undefined
    : 'must be a colour as #RRGGBB, for example "#1F9EFF"';

/** How many characters the customer sees: grapheme clusters, not UTF-16 units. */
const seenLength = value =>
  [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(value)]
    .length;

// Emoji and other pictographs, flags included; the trade marks ©, ® and ™
// are letters of a brand's name, not pictures.
const pictograph =
  /(?![\u00A9\u00AE\u2122])\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

// Both stores take a name of at most 30 characters, as the customer counts
// them, and Google Play none with emoji; each platform shows it on one line.
const nameProblem = (value, example) =>
  value === ''
    ? `must not be empty (1 to 30 characters), for example "${example}"`
    : typeof value !== 'string' || value.trim() !== value
      ? `must be a name without spaces around it, for example "${example}"`
      : /\p{Cc}/u.test(value)
        ? `must be one line, without control characters, for example "${example}"`
        : pictograph.test(value)
          ? `has an emoji or pictograph, which Google Play refuses in an app's name; use words only, for example "${example}"`
          : seenLength(value) > 30
            ? `is ${seenLength(value)} characters long, and the App Store takes at most 30; for example "${example}"`
            : undefined;

/** About what a launcher shows under an icon before it cuts the name. */
const launcherWidth = 12;

const rules = {
  title: value => nameProblem(value, 'Acme Billing'),
  identifier: value =>
    typeof value === 'string' && identifierPattern.test(value)
      ? undefined
      : 'must be a reverse-DNS id of two or more parts of letters and digits, each beginning with a letter, for example "com.example.billing"',
  loginUrl: (value, brand) =>
    typeof value !== 'string' || !loginPattern.test(value)
      ? 'must be an https address with a lower-case host and a path, without a fragment, for example "https://portal.example.com/login"'
      : typeof brand.blockedUrlPrefix === 'string' &&
          brand.blockedUrlPrefix !== '' &&
          value.startsWith(brand.blockedUrlPrefix)
        ? `begins with blockedUrlPrefix "${brand.blockedUrlPrefix}", so the app would refuse its own first page; for example "https://portal.example.com/login"`
        : undefined,
  blockedUrlPrefix: value =>
    typeof value === 'string' && prefixPattern.test(value)
      ? undefined
      : 'must be an http or https address with a host (a port and a path allowed), not a bare scheme, for example "https://bing.com"',
  barColor: colorProblem,
  barHeight: value =>
    typeof value === 'number' && Number.isFinite(value) && value > 0
      ? undefined
      : 'must be a positive number of points, for example 50',
  // Both stores: three numbers at most (App Store), each release's higher.
  version: value =>
    typeof value === 'string' &&
    /^(0|[1-9]\d{0,8})(\.(0|[1-9]\d{0,8})){0,2}$/.test(value)
      ? undefined
      : 'must be one to three whole numbers separated by dots, raised for each store release, for example "1.2.0"',
  // Android's versionCode and iOS's build number; Google Play takes up to 2100000000.
  buildNumber: value =>
    Number.isInteger(value) && value >= 1 && value <= 2100000000
      ? undefined
      : 'must be a whole number from 1 to 2100000000, raised for every upload to a store, for example 12',
  icon: value =>
    typeof value === 'string' && /^[\w.-]+\.(svg|png)$/.test(value)
      ? undefined
      : 'must name an SVG or PNG file in brand/, for example "vantory.svg"',
};

// Values a brand may leave out: made from the others when it does.
const optionalRules = {
  // The title's and the icons' colour on the bar.
  barForeground: (value, brand) => {
    const problem = colorProblem(value);
    if (problem !== undefined || colorProblem(brand.barColor) !== undefined) {
      return problem;
    }
    const ratio = contrastRatio(value, brand.barColor);
    return ratio >= minimumContrast.text
      ? undefined
      : `has a contrast of ${ratio.toFixed(2)}:1 on barColor "${brand.barColor}", and the title needs ${minimumContrast.text}:1 (WCAG AA); leave it out to have one made, or use for example "${blackOrWhite(brand.barColor)}"`;
  },
  // The name under the launcher icon and in the system's lists of apps;
  // the title when left out, which the bar shows either way.
  launcherName: value => nameProblem(value, 'Acme'),
  // Behind the launcher icon's mark; the bar's colour when left out.
  iconBackground: colorProblem,
};

const keys = [...Object.keys(rules), ...Object.keys(optionalRules)];

/** How many single-letter edits turn one word into the other. */
function distance(a, b) {
  let row = [...Array(b.length + 1).keys()];
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(
        row[j] + 1,
        next[j - 1] + 1,
        row[j - 1] +
          (a[i - 1].toLowerCase() === b[j - 1].toLowerCase() ? 0 : 1),
      );
    }
    row = next;
  }
  return row[b.length];
}

/** The key a misspelt one was meant to be, if one is near enough. */
function meantKey(unknown, brand) {
  const [nearest] = keys
    .filter(key => !Object.hasOwn(brand, key))
    .map(key => [key, distance(unknown, key)])
    .filter(([, edits]) => edits <= Math.max(2, unknown.length / 3))
    .sort((x, y) => x[1] - y[1]);
  return nearest?.[0];
}

const message = (name, text) => `brand/brand.json: ${name} ${text}`;

/** Every problem of the brand, one message per value, naming it. */
function brandProblems(brand) {
  if (typeof brand !== 'object' || brand === null || Array.isArray(brand)) {
    return [
      'brand/brand.json must hold one object of values, for example { "title": "Vantory", … }',
    ];
  }
  const misspelt = new Map(
    Object.keys(brand)
      .filter(key => !keys.includes(key))
      .map(key => [key, meantKey(key, brand)]),
  );
  const meant = new Set(misspelt.values());
  const unknown = [...misspelt].map(([key, near]) =>
    message(
      JSON.stringify(key),
      near === undefined
        ? `is not a brand value; the values are ${keys.join(', ')}`
        : `is not a brand value: did you mean "${near}"?`,
    ),
  );
  const invalid = [
    ...Object.entries(rules).filter(
      ([name]) => !(meant.has(name) && brand[name] === undefined),
    ),
    ...Object.entries(optionalRules).filter(
      ([name]) => brand[name] !== undefined,
    ),
  ].flatMap(([name, rule]) => {
    const problem = rule(brand[name], brand);
    return problem === undefined
      ? []
      : [message(`${name} ${JSON.stringify(brand[name])}`, problem)];
  });
  return [...unknown, ...invalid];
}

/** Values that are allowed but likely a mistake, with what they do. */
function brandWarnings(brand) {
  return [
    launcherWarning(brand),
    prefixWarning(brand),
    edgeWarning(brand),
  ].filter(warning => warning !== undefined);
}

/** Below this contrast with white, a bar and a white page below it run together. */
const barEdgeContrast = 1.25;

// Most portals' pages are white under the bar, which draws no line of its
// own: a bar that close to white has no edge the customer can see.
function edgeWarning({ barColor }) {
  if (colorProblem(barColor) !== undefined) {
    return undefined;
  }
  const ratio = contrastRatio(barColor, '#FFFFFF');
  return ratio >= barEdgeContrast
    ? undefined
    : message(
        `barColor ${JSON.stringify(barColor)}`,
        `is close to white (${ratio.toFixed(2)}:1), so the bar runs into a white page with no edge between them; a colour of at least ${barEdgeContrast}:1 against white shows where the app ends and the page begins, for example "#E0E0E0"`,
      );
}

// A word that ends a name, as a launcher shows it, has a letter or digit
// in it, and no joining mark after it ("&", "-", ",", ":").
const endsName = word => /[\p{L}\p{N}][\p{L}\p{N}\p{M}'’.)]*$/u.test(word);

/**
 * The title's first whole words that a launcher shows, ending on a word of
 * letters, not on "&" or a comma; or its first letters when even its first
 * word is too long.
 */
function shortened(title) {
  const words = title.split(' ');
  let best = '';
  for (let count = 1; count <= words.length; count++) {
    const name = words.slice(0, count).join(' ');
    if (seenLength(name) > launcherWidth) {
      break;
    }
    if (endsName(name)) {
      best = name;
    }
  }
  if (best !== '') {
    return best.replace(/[.,:;]+$/u, '');
  }
  const letters = [
    ...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(title),
  ]
    .slice(0, launcherWidth)
    .map(({ segment }) => segment)
    .join('');
  return letters.trimEnd();
}

function launcherWarning({ title, launcherName }) {
  const shown = launcherName ?? title;
  if (typeof shown !== 'string' || seenLength(shown) <= launcherWidth) {
    return undefined;
  }
  return launcherName === undefined
    ? message(
        `title ${JSON.stringify(title)}`,
        `is ${seenLength(shown)} characters long, and a launcher shows about ${launcherWidth} under the icon; set a shorter launcherName for the home screen, for example "${shortened(title)}"`,
      )
    : message(
        `launcherName ${JSON.stringify(launcherName)}`,
        `is ${seenLength(shown)} characters long, and a launcher shows about ${launcherWidth} under the icon before it cuts the name`,
      );
}

function prefixWarning({ blockedUrlPrefix: prefix }) {
  if (rules.blockedUrlPrefix(prefix) !== undefined || !prefix.endsWith('/')) {
    return undefined;
  }
  const bare = prefix.slice(0, -1);
  const longer = /\/\/[^/]*$/.test(bare) ? `${bare}.example` : `${bare}-old`;
  return message(
    `blockedUrlPrefix ${JSON.stringify(prefix)}`,
    `ends in "/": it refuses "${prefix}…" only, and lets "${bare}" itself and "${bare}?q=…" through; "${bare}" refuses those too, and every address that goes on from it, such as "${longer}"`,
  );
}

module.exports = { brandProblems, brandWarnings, launcherWidth };
