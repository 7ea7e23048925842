// Where the test portal is, for the end-to-end build and the flows: the
// brand's login path, on the port CI serves and forwards to the emulator.
const brand = require('../../brand/brand.json');

const port = 8080;
const origin = 'http://localhost:8080';
const { loginUrl, blockedUrlPrefix, title, identifier } = brand;
const loginPath = loginUrl.slice(loginUrl.indexOf('/', 'https://'.length));

module.exports = {
  port,
  loginPath,
  loginUrl: origin + loginPath,
  blockedUrlPrefix,
  // What the flows are run with: maestro test -e APP_ID=… -e TITLE=…
  flowEnv: { APP_ID: identifier, TITLE: title },
};
