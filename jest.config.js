// The suite runs once per platform: the web view library and React Native
// load their Android or iOS files, and the fake web engine behaves like
// that platform's.
const project = require('./test/jestProject');

module.exports = { projects: [project('android'), project('ios')] };
