#!/usr/bin/env bash
# Compiles the web view library's patched Java (the web view, its clients,
# the blocked prefix's native rule, new windows) against stubs
# (test/native/stubs/) of the Android, androidx and React Native classes it
# uses, each declared as its library declares it, and of the library's own
# Kotlin classes as Java sees them. Gradle cannot run here; this proves the
# patched Java is well typed against those declarations. No stub may stand
# in for a file it compiles, and a planted fault must fail it.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v javac >/dev/null; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    apt-get install -y --no-install-recommends openjdk-17-jdk-headless >/dev/null ||
      { apt-get update >/dev/null && apt-get install -y --no-install-recommends openjdk-17-jdk-headless >/dev/null; }
  else
    echo "javac is missing: install a JDK (Debian and Ubuntu: openjdk-17-jdk-headless)." >&2
    exit 1
  fi
fi

root=node_modules/react-native-webview/android/src/main/java
package=com/reactnativecommunity/webview
compiled=(RNCWebView RNCWebViewClient RNCWebChromeClient RNCBasicAuthCredential RNCGeolocationPermissions)
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
mapfile -t stubs < <(find test/native/stubs -name '*.java')
sources=()
for name in "${compiled[@]}"; do
  if [ -e "test/native/stubs/$package/$name.java" ]; then
    echo "test/native/stubs/$package/$name.java stands in for the real $name.java" >&2
    exit 1
  fi
  sources+=("$root/$package/$name.java")
done
compile() { javac -Xlint:none -d "$out" "${stubs[@]}" "$@"; }
compile "${sources[@]}"
echo "The patched ${compiled[*]} compile."

# A planted fault, a parameter of the wrong type in the patched message
# listener, must fail the compile.
planted="$out/planted/$package"
mkdir -p "$planted"
sed 's/Uri sourceOrigin, boolean isMainFrame,/Uri sourceOrigin, int isMainFrame,/' \
  "$root/$package/RNCWebView.java" >"$planted/RNCWebView.java"
if cmp -s "$root/$package/RNCWebView.java" "$planted/RNCWebView.java" ||
  compile "$planted/RNCWebView.java" "${sources[@]:1}" 2>/dev/null; then
  echo "A wrong parameter type planted in RNCWebView.java compiled: the check proves nothing." >&2
  exit 1
fi
echo "A wrong parameter type planted in RNCWebView.java fails, as it should."
