// What a brand's values must be, for the app, both stores and the web view.
// Checked by the tests, by `npm run brand`, and by Metro before it bundles.

const host =
  '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\\d{1,5})?';
// The web view reports a host in lower case and a bare host with "/", so a
// login address is compared exactly only in that form.
const loginPattern = new RegExp(`^https://${host}/[^\\s#]*$`);
const prefixPattern = new RegExp(`^https?://${host}(?:[/?][^\\s#]*)?$`);
// Both stores accept letters and digits in dot-separated parts that begin
// with a letter; Android also takes "_", iOS "-", so neither is allowed.
const identifierPattern = /^[a-zA-Z][a-zA-Z0-9]*(\.[a-zA-Z][a-zA-Z0-9]*)+$/;

const rules = {
  title: value =>
    typeof value !== 'string' || value.trim() !== value || value === ''
      ? 'must be a name without spaces around it, for example "Vantory"'
      : value.length > 30 || /\p{Cc}/u.test(value)
        ? 'must fit a launcher and the App Store: one line of at most 30 characters, for example "Acme Billing"'
        : undefined,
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
  barColor: value =>
    typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value)
      ? undefined
      : 'must be a colour as #RRGGBB, for example "#1F9EFF"',
  barHeight: value =>
    typeof value === 'number' && Number.isFinite(value) && value > 0
      ? undefined
      : 'must be a positive number of points, for example 50',
  icon: value =>
    typeof value === 'string' && /^[\w.-]+\.svg$/.test(value)
      ? undefined
      : 'must name an SVG file in brand/, for example "vantory.svg"',
};

/** Every problem of the brand, one message per value, naming it. */
function brandProblems(brand) {
  return Object.entries(rules).flatMap(([name, rule]) => {
    const problem = rule(brand[name], brand);
    return problem === undefined
      ? []
      : [`brand/brand.json: ${name} ${JSON.stringify(brand[name])} ${problem}`];
  });
}

/** Throws with every problem of the brand, so that a bad value cannot ship. */
function assertBrand(brand) {
  const problems = brandProblems(brand);
  if (problems.length > 0) {
    throw new Error(problems.join('\n'));
  }
  return brand;
}

module.exports = { brandProblems, assertBrand };
