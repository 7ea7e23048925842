// Closes the sites that globalSetup left on globalThis, if any were stored.
module.exports = async () => {
  await globalThis.engineSites?.close();
};
