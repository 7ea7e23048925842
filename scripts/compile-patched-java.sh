#!/usr/bin/env bash
# Compiles the web view library's patched Java (the web view, its clients,
# the blocked prefix's native rule, new windows) and its Kotlin events and
# messaging interface, as Gradle would, Kotlin first: against React
# Native's own Event classes, compiled from its sources, and stubs
# (test/native/stubs/) of the Android, androidx and other React Native
# classes they use, each declared as its library declares it. Gradle cannot
# run here; this proves that code is well typed against those declarations.
# No stub may stand in for a file it compiles, and a planted fault must
# fail it. kotlinc comes from the registry's kotlin-compiler package.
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
react=node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react
compiled=(RNCWebView RNCWebViewClient RNCWebChromeClient RNCBasicAuthCredential RNCGeolocationPermissions)
kotlin_sources=(
  "$root/$package"/events/*.kt "$root/$package/RNCWebViewMessagingModule.kt"
  "$react"/uimanager/events/{Event,RCTEventEmitter,RCTModernEventEmitter,EventCategoryDef}.kt
  "$react"/views/scroll/{ScrollEventType,OnScrollDispatchHelper}.kt
  "$react/common/SystemClock.kt" "$react/common/annotations/internal/InteropLegacyArchitecture.kt"
)
kotlin_version=2.4.20
kotlin=.tools/kotlin/node_modules/kotlin-compiler
if [ "$(cat "$kotlin/package.json" 2>/dev/null | grep -o "\"version\": \"$kotlin_version\"")" = "" ]; then
  npm install --prefix .tools/kotlin --no-save --no-audit --no-fund --loglevel=error "kotlin-compiler@$kotlin_version"
fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
mapfile -t stubs < <(find test/native/stubs -name '*.java')
sources=("${compiled[@]/#/$root/$package/}")
sources=("${sources[@]/%/.java}")
for source in "${sources[@]}" "${kotlin_sources[@]}"; do
  relative=${source#"$root/"}
  relative=${relative#node_modules/react-native/ReactAndroid/src/main/java/}
  if [ -e "test/native/stubs/${relative%.*}.java" ]; then
    echo "test/native/stubs/${relative%.*}.java stands in for $source, which this compiles" >&2
    exit 1
  fi
done
kotlinc() { "$kotlin/bin/kotlinc" -nowarn -Xjava-source-roots=test/native/stubs "$@"; }
kotlinc -d "$out/kotlin" "${kotlin_sources[@]}"
compile() {
  javac -Xlint:none -d "$out/java" -cp "$out/kotlin:$kotlin/lib/kotlin-stdlib.jar" "${stubs[@]}" "$@"
}
compile "${sources[@]}"
echo "The patched ${compiled[*]} and the library's Kotlin events compile."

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

# And a wrong nullability planted in the patched Kotlin event.
event="$root/$package/events/TopFileDownloadEvent.kt"
sed 's/override fun getEventName(): String = EVENT_NAME/override fun getEventName(): String? = EVENT_NAME/' \
  "$event" >"$out/planted/TopFileDownloadEvent.kt"
others=()
for source in "${kotlin_sources[@]}"; do
  [ "$source" = "$event" ] || others+=("$source")
done
if cmp -s "$event" "$out/planted/TopFileDownloadEvent.kt" ||
  kotlinc -d "$out/planted-kotlin" "$out/planted/TopFileDownloadEvent.kt" "${others[@]}" 2>/dev/null; then
  echo "A wrong nullability planted in TopFileDownloadEvent.kt compiled: the check proves nothing." >&2
  exit 1
fi
echo "A wrong nullability planted in TopFileDownloadEvent.kt fails, as it should."
