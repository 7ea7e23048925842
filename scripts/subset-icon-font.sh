#!/usr/bin/env bash
# Makes assets/fonts/MaterialSymbolsRounded-Regular.ttf again: the rounded
# Material Symbols font cut down to the glyphs in src/home/glyphs.json, which
# keeps a 1.2 MB font out of the app for two icons. Needs fontTools (Debian:
# python3-fonttools) and npm.
set -euo pipefail
cd "$(dirname "$0")/.."

package=@expo-google-fonts/material-symbols-rounded@0.4.55
python=${PYTHON:-/usr/bin/python3}
out=assets/fonts/MaterialSymbolsRounded-Regular.ttf

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
(cd "$work" && npm pack --silent "$package" >/dev/null && tar xzf ./*.tgz)
font="$work/package/400Regular/MaterialSymbolsRounded_400Regular.ttf"

codepoints=$(node -p "Object.values(require('./src/home/glyphs.json')).map(c => 'U+' + c).join(',')")

# The app draws glyphs by code point, so the ligature tables can go.
"$python" -m fontTools.subset "$font" \
  --unicodes="$codepoints" \
  --layout-features='' \
  --no-hinting \
  --output-file="$out"
cp "$work/package/LICENSE_FONT" assets/fonts/MaterialSymbolsRounded-LICENSE.txt

echo "$(wc -c <"$font") bytes -> $(wc -c <"$out") bytes: $out"
