const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { assertBrand } = require('./brand/rules');

// A brand value that would break the app stops every bundle, release ones
// included, with the value's name and an example of a right one.
assertBrand(require('./brand/brand.json'));

const shippedConfig = path.join(__dirname, 'src/config.ts');
const e2eConfig = path.join(__dirname, 'e2e/config.ts');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // VANTORY_CONFIG=e2e bundles the end-to-end build's values instead of
    // the shipped ones; nothing reads it when the app runs.
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (
        process.env.VANTORY_CONFIG === 'e2e' &&
        resolution.type === 'sourceFile' &&
        resolution.filePath === shippedConfig &&
        context.originModulePath !== e2eConfig
      ) {
        return { type: 'sourceFile', filePath: e2eConfig };
      }
      return resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
