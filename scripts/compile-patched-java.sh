#!/usr/bin/env bash
# Compiles the web view library's patched RNCWebViewClient.java against
# stubs (test/native/stubs/) that declare exactly the Android, androidx and
# React Native signatures it uses, as those libraries declare them. Gradle
# cannot run here; this proves the patch's Java is well typed against those
# declarations. What it cannot prove (the Kotlin manager, codegen's props
# interface, the other Java files) is left to the hosted Android build.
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

sources=node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
mapfile -t stubs < <(find test/native/stubs -name '*.java')
javac -Xlint:none -d "$out" "${stubs[@]}" \
  "$sources/RNCWebViewClient.java" "$sources/RNCBasicAuthCredential.java"
echo "The patched RNCWebViewClient.java compiles."
