// Starts the engine suites' sites and tells the suites where they are.
const { startSites } = require('./sites');

module.exports = async () => {
  const sites = await startSites();
  globalThis.engineSites = sites;
  process.env.VANTORY_TEST_PORTAL = sites.portal;
  process.env.VANTORY_TEST_BLOCKED = sites.blocked;
  process.env.VANTORY_TEST_CLOSED = sites.closed;
  process.env.VANTORY_TEST_FILES = sites.files;
  process.env.VANTORY_TEST_UNTRUSTED = sites.untrusted;
};
