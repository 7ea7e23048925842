// Compiles with React Native's preset plus a local plugin, whose path is resolved from this
// config's folder.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel/minifyPageScripts'],
};
