#!/usr/bin/env bash
# Compiles the web view library's patched native code for Android, and the
# app's own, as Gradle would, Kotlin first: the view manager (commands, props, the download
# listener, print and other apps), the wrapper, the events and the
# messaging interface with kotlinc, against the props and commands
# interface React Native's codegen makes of the patched component definition and React
# Native's own Event classes, compiled from its sources; then the patched
# Java (the web view, its clients, the blocked prefix's native rule, new
# windows, and every other Java file of the package: the module, the file
# chooser, the package) and codegen's Java (the props interface and
# delegate, the module's base class) with javac, with the module's base classes
# from React Native's own sources; then the file library's Java, its whole
# package, against Debian's OkHttp. Both run against stubs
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

# OkHttp, Okio and commons-lang3, which the file library and React Native's
# networking use, from Debian: React Native ships OkHttp 4.9, whose Java
# face keeps OkHttp 3's, and Debian has 3.13.
jars=/usr/share/java/okhttp.jar:/usr/share/java/okhttp-urlconnection.jar:/usr/share/java/okio.jar:/usr/share/java/commons-lang3.jar
if [ ! -e /usr/share/java/okhttp-urlconnection.jar ] || [ ! -e /usr/share/java/commons-lang3.jar ]; then
  packages=(libokhttp-java libokio-java libcommons-lang3-java)
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    apt-get install -y --no-install-recommends "${packages[@]}" >/dev/null ||
      { apt-get update >/dev/null && apt-get install -y --no-install-recommends "${packages[@]}" >/dev/null; }
  else
    echo "OkHttp's jars are missing: install them (Debian and Ubuntu: ${packages[*]})." >&2
    exit 1
  fi
fi

root=node_modules/react-native-webview/android/src/main/java
package=com/reactnativecommunity/webview
react=node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react
# Every Java file of the library's package, so that a call into a sibling
# class is checked too.
mapfile -t compiled < <(cd "$root/$package" && ls -- *.java | sed 's/\.java$//')
kotlin_sources=(
  "$root/$package"/events/*.kt "$root/$package"/{RNCWebViewManager,RNCWebViewWrapper,RNCWebViewMessagingModule}.kt
  "$react"/uimanager/events/{Event,RCTEventEmitter,RCTModernEventEmitter,EventCategoryDef}.kt
  "$react"/views/scroll/{ScrollEventType,OnScrollDispatchHelper}.kt
  "$react/common/SystemClock.kt" "$react/common/annotations/internal/InteropLegacyArchitecture.kt"
  "$react"/bridge/{ActivityEventListener,ReactMethod,ReactContextBaseJavaModule,Callback,CxxCallbackImpl,ReactSoftExceptionLogger,ReactNoCrashSoftException}.kt
  "$react"/module/model/{ReactModuleInfo,ReactModuleInfoProvider}.kt "$react/turbomodule/core/interfaces/TurboModule.kt"
  "$react/common/ReactConstants.kt" "$react/common/annotations/StableReactNativeAPI.kt" "$react/TurboReactPackage.kt"
  "$react"/bridge/{Promise,ReadableMapKeySetIterator,JavaScriptModule,LifecycleEventListener}.kt
  "$react"/modules/core/{PermissionListener,PermissionAwareActivity}.kt "$react/module/annotations/ReactModule.kt"
  "$react/common/MapBuilder.kt" "$react/ReactPackage.kt" "$react/common/annotations/UnstableReactNativeAPI.kt"
  "$react"/bridge/{UIManager,UIManagerListener,PerformanceCounter}.kt
  "$react"/modules/network/{CookieJarContainer,ReactCookieJarContainer,OkHttpClientFactory,OkHttpClientProvider,ForwardingCookieHandler}.kt
)
# React Native's own Java that the module's base classes are.
react_java=("$react/bridge/BaseJavaModule.java" "$react/bridge/NativeModule.java")
kotlin_version=2.4.20
kotlin=.tools/kotlin/node_modules/kotlin-compiler
if ! grep -qF "\"version\": \"$kotlin_version\"" "$kotlin/package.json" 2>/dev/null; then
  npm install --prefix .tools/kotlin --no-save --no-audit --no-fund --loglevel=error "kotlin-compiler@$kotlin_version"
fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
mapfile -t stubs < <(find test/native/stubs -name '*.java')
sources=("${compiled[@]/#/$root/$package/}")
sources=("${sources[@]/%/.java}")
# The file library's Java: its package and the new architecture's module,
# as its build.gradle chooses them.
blob=node_modules/react-native-blob-util/android/src
mapfile -t blob_sources < <(find "$blob/main/java" "$blob/newarch/java" -name '*.java' | sort)
for source in "${sources[@]}" "${react_java[@]}" "${kotlin_sources[@]}" "${blob_sources[@]}"; do
  relative=${source#"$root/"}
  relative=${relative#node_modules/react-native/ReactAndroid/src/main/java/}
  relative=${relative#"$blob/main/java/"}
  relative=${relative#"$blob/newarch/java/"}
  for stub in "test/native/stubs/${relative%.*}.java" "test/native/kotlin-stubs/${relative%.*}.kt"; do
    if [ -e "$stub" ]; then
      echo "$stub stands in for $source, which this compiles" >&2
      exit 1
    fi
  done
done

# The props and commands interface and delegate codegen makes of the component definition.
node -e '
const { writeFileSync, mkdirSync } = require("fs");
const { dirname, join } = require("path");
const { combineSchemasInFileList } = require("@react-native/codegen/lib/cli/combine/combine-js-to-schema");
const schema = combineSchemasInFileList([process.argv[1]], "android", undefined);
const write = (files, into = process.argv[3]) => {
  for (const [file, text] of files) {
    const path = join(into, file.replace(/^java\//, ""));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
};
for (const name of ["GeneratePropsJavaInterface", "GeneratePropsJavaDelegate"]) {
  const { generate } = require(`@react-native/codegen/lib/generators/components/${name}`);
  write(generate("RNCWebViewSpec", schema, "com.facebook.react.viewmanagers", false));
}
// The module base class, in the package the library names in its codegenConfig.
const modules = combineSchemasInFileList([process.argv[2]], "android", undefined);
const { generate } = require("@react-native/codegen/lib/generators/modules/GenerateModuleJavaSpec");
write(generate("RNCWebViewSpec", modules, "com.reactnativecommunity.webview", false));
// And the file library one, in the default package codegen picks, as the
// library names none.
const blob = combineSchemasInFileList([process.argv[4]], "android", undefined);
write(generate("ReactNativeBlobUtilSpec", blob, undefined, false), process.argv[5]);
' node_modules/react-native-webview/src/RNCWebViewNativeComponent.ts node_modules/react-native-webview/src/NativeRNCWebViewModule.ts "$out/codegen" \
  node_modules/react-native-blob-util/codegenSpecs/NativeBlobUtils.js "$out/codegen-blob"
mapfile -t generated < <(find "$out/codegen" -name '*.java')
# kotlinc reads the Java it compiles against from source roots: the
# stubs, codegen's output, and only the library's Java that javac compiles.
mkdir -p "$out/library/$package" "$out/library/com/facebook/react/bridge"
cp "${sources[@]}" "$out/library/$package/"
cp "${react_java[@]}" "$out/library/com/facebook/react/bridge/"
kotlinc() {
  # What the first run compiled is on the path of the next: the app finds
  # React Native's ReactPackage there.
  "$kotlin/bin/kotlinc" -nowarn -cp "$out/kotlin:$jars" -Xjava-source-roots="test/native/stubs,$out/codegen,$out/library" "$@"
}
kotlinc -d "$out/kotlin" "${kotlin_sources[@]}"
compile() {
  javac -Xlint:none -d "$out/java" -cp "$out/kotlin:$kotlin/lib/kotlin-stdlib.jar:$jars" "${stubs[@]}" "${generated[@]}" "$@"
}
compile "${sources[@]}" "${react_java[@]}"
echo "The patched RNCWebViewManager.kt, RNCWebViewWrapper.kt and events, and ${compiled[*]}, compile."

# The file library's Java, its whole package (the patched request, config
# and media collection among them) and the new architecture's module, with
# the module base class codegen makes, against the same stubs, the React Native
# classes compiled above, and Debian's OkHttp, Okio and commons-lang3.
mapfile -t blob_generated < <(find "$out/codegen-blob" -name '*.java')
compile_blob() {
  javac -Xlint:none -d "$out/blob" -cp "$out/java:$out/kotlin:$kotlin/lib/kotlin-stdlib.jar:$jars" "${stubs[@]}" "${blob_generated[@]}" "$@"
}
compile_blob "${blob_sources[@]}"
echo "The file library's ${#blob_sources[@]} Java files compile."

# The app's own activity and application, against stubs of the React
# Native classes they use as Kotlin does (test/native/kotlin-stubs/) and of
# the two the Gradle plugin makes at build time.
mapfile -t app < <(find android/app/src/main/java -name '*.kt')
mapfile -t kotlin_stubs < <(find test/native/kotlin-stubs -name '*.kt')
kotlinc -d "$out/app" "${app[@]}" "${kotlin_stubs[@]}"
echo "The app's ${app[*]##*/} compile."

# plant <compile function> <file> <sed expression> <what> <the file's fellows...>:
# the file with the fault sed plants, compiled with its fellows, must fail.
plant() {
  local compile_with=$1 file=$2 fault=$3 what=$4 copy
  shift 4
  copy="$out/planted/$(basename "$(dirname "$file")")/$(basename "$file")"
  mkdir -p "$(dirname "$copy")"
  sed "$fault" "$file" >"$copy"
  local fellows=()
  for source in "$@"; do
    [ "$source" = "$file" ] || fellows+=("$source")
  done
  if cmp -s "$file" "$copy" || "$compile_with" "$copy" "${fellows[@]}" 2>/dev/null; then
    echo "$what planted in ${file##*/} compiled: the check proves nothing." >&2
    exit 1
  fi
  echo "$what planted in ${file##*/} fails, as it should."
}
# A parameter of the wrong type in the patched message listener.
plant compile "$root/$package/RNCWebView.java" \
  's/Uri sourceOrigin, boolean isMainFrame,/Uri sourceOrigin, int isMainFrame,/' \
  "A wrong parameter type" "${sources[@]}" "${react_java[@]}"
# In the file library's patched request, a parameter of the wrong type for
# OkHttp's own cookieJar, from Debian's jar.
plant compile_blob "$blob/main/java/com/ReactNativeBlobUtil/ReactNativeBlobUtilReq.java" \
  's/clientBuilder.cookieJar(okhttp3.CookieJar.NO_COOKIES);/clientBuilder.cookieJar(this.options.withCookies);/' \
  "A wrong parameter type" "${blob_sources[@]}"

# And a wrong nullability planted in the patched manager: codegen passes
# the app-world script as a nullable String.
manager="$root/$package/RNCWebViewManager.kt"
sed 's/setAppWorldScriptBeforeContentLoaded(view: RNCWebViewWrapper, value: String?)/setAppWorldScriptBeforeContentLoaded(view: RNCWebViewWrapper, value: String)/' \
  "$manager" >"$out/planted/RNCWebViewManager.kt"
others=()
for source in "${kotlin_sources[@]}"; do
  [ "$source" = "$manager" ] || others+=("$source")
done
if cmp -s "$manager" "$out/planted/RNCWebViewManager.kt" ||
  kotlinc -d "$out/planted-kotlin" "$out/planted/RNCWebViewManager.kt" "${others[@]}" 2>"$out/planted-kotlin.log"; then
  echo "A wrong nullability planted in RNCWebViewManager.kt compiled: the check proves nothing." >&2
  exit 1
fi
grep -m1 "error:" "$out/planted-kotlin.log" | sed "s/^.*error: /  kotlinc: /"
echo "A wrong nullability planted in RNCWebViewManager.kt fails, as it should."
