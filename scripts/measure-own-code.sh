#!/usr/bin/env bash
# How much the app's own code weighs, per platform: the minified release
# bundle of index.js, less that of an entry that loads the same libraries,
# the same modules of the file library, and draws nothing. Then Android's
# bytecode beside that of a minimal shell that shows a web view and saves
# one file with the file library, as its documentation has it, in the same
# safe area, both made in this run as a release build makes them. Last,
# Android's own modules, largest first.
# npm run measure:size
set -euo pipefail
cd "$(dirname "$0")/.."
hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc
out=$(mktemp -d)
trap 'rm -rf "$out" floor-entry.js shell-entry.js' EXIT
cat >floor-entry.js <<'JS'
import { AppRegistry } from 'react-native';
import 'react-native-webview';
import 'react-native-safe-area-context';
import 'react-native-blob-util/fetch';
import 'react-native-blob-util/fs';
import 'react-native-blob-util/android';
import 'react-native-blob-util/ios';
import 'react-native-blob-util/mediacollection';
AppRegistry.registerComponent('floor', () => () => null);
JS
cat >shell-entry.js <<'JS'
import React, { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import ReactNativeBlobUtil from 'react-native-blob-util';
function Shell() {
  useEffect(() => {
    ReactNativeBlobUtil.config({ path: `${ReactNativeBlobUtil.fs.dirs.CacheDir}/bill.pdf` })
      .fetch('GET', 'https://portal.example/bill.pdf')
      .then(answer =>
        ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
          { name: 'bill.pdf', parentFolder: '', mimeType: 'application/pdf' },
          'Download',
          answer.path(),
        ),
      );
  }, []);
  return (
    <SafeAreaProvider>
      <WebView source={{ uri: 'https://portal.example/login' }} />
    </SafeAreaProvider>
  );
}
AppRegistry.registerComponent('shell', () => Shell);
JS
bundle() { # platform entry minify output [extra arguments]
  npx react-native bundle --platform "$1" --dev false --minify "$3" \
    --entry-file "$2" --bundle-output "$4" "${@:5}" --reset-cache >/dev/null 2>&1
}
for platform in android ios; do
  bundle "$platform" index.js true "$out/app.js"
  bundle "$platform" floor-entry.js true "$out/floor.js"
  app=$(wc -c <"$out/app.js")
  floor=$(wc -c <"$out/floor.js")
  echo "$platform: own code $((app - floor)) bytes minified (app $app, floor $floor)"
done
# Where Android's figure goes: its own modules, largest first, read from a
# bundle of their own, since a source map adds a line to the bundle it maps.
bundle android index.js true "$out/mapped.js" --sourcemap-output "$out/mapped.map"
echo "android: own modules, bytes minified"
node scripts/own-modules.mjs "$out/mapped.js" "$out/mapped.map"
for entry in index.js shell-entry.js; do
  bundle android "$entry" false "$out/$entry.bundle"
  "$hermesc" -O -w -emit-binary -out "$out/$entry.hbc" "$out/$entry.bundle"
done
app=$(wc -c <"$out/index.js.hbc")
shell=$(wc -c <"$out/shell-entry.js.hbc")
echo "android bytecode: app $app bytes, minimal shell $shell bytes, app less shell $((app - shell))"
