module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babel/minifyPageScripts'],
  overrides: [
    {
      // The app's own classes: none is called without `new`, none is
      // walked for its methods or fields, and none reassigns its super
      // class, so Babel may write them as plain assignments (smaller code
      // on the phone) rather than property definitions.
      test: './src',
      assumptions: {
        noClassCalls: true,
        setClassMethods: true,
        setPublicClassFields: true,
        constantSuper: true,
        superIsCallableConstructor: true,
      },
    },
  ],
};
