#!/usr/bin/env bash
# How much minified JS the app's own code adds to its stack, per platform:
# the release bundle of index.js, less that of an entry that loads the same
# libraries and draws nothing. npm run measure:size
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out" floor-entry.js' EXIT
cat >floor-entry.js <<'JS'
import { AppRegistry } from 'react-native';
import 'react-native-webview';
import 'react-native-safe-area-context';
AppRegistry.registerComponent('floor', () => () => null);
JS
for platform in android ios; do
  for entry in index.js floor-entry.js; do
    npx react-native bundle --platform "$platform" --dev false --minify true \
      --entry-file "$entry" --bundle-output "$out/$platform-$entry" >/dev/null
  done
  app=$(wc -c <"$out/$platform-index.js")
  floor=$(wc -c <"$out/$platform-floor-entry.js")
  echo "$platform: own code $((app - floor)) bytes minified (app $app, floor $floor)"
done
