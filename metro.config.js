const { spawnSync } = require('child_process');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Every bundle, release ones included, stops on a brand value that would
// break the app, and on native files that show another brand than
// brand/brand.json: the brand command says which, and what to do.
const brandCheck = spawnSync(
  process.execPath,
  [path.join(__dirname, 'scripts/brand.mjs'), '--check', '--quiet'],
  { stdio: 'inherit' },
);
if (brandCheck.status !== 0) {
  process.exit(1);
}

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
