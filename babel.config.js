module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel/minifyPageScripts'],
  overrides: [
    {
      // Smaller code on the phone, as plain assignments rather than
      // property definitions. The app's own classes (whose fields the
      // preset already assigns): none is called without `new`, none is
      // walked for its methods, and none reassigns its super class. Its
      // modules: none walks another's exports (`export *` skips the module
      // marker), none imports in a circle, so none reads an export before
      // the module that makes it has run, and none changes what it exports
      // once made: neither the marker's property definition, nor early
      // blanks, nor getters of what a door passes on are needed. The
      // end-to-end build's values take the shipped ones' place, and are
      // made alike.
      test: ['./src', './e2e/config.ts'],
      assumptions: {
        noClassCalls: true,
        setClassMethods: true,
        constantSuper: true,
        superIsCallableConstructor: true,
        enumerableModuleMeta: true,
        noIncompleteNsImportDetection: true,
        constantReexports: true,
      },
    },
  ],
};
