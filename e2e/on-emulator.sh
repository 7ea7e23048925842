#!/usr/bin/env bash
# What the e2e job runs once the emulator is up: the release app against the
# test portal, Maestro's flows, then a check of each file the flows saved.
# A file of its own because the emulator action runs each line of its
# script in its own shell.
set -euo pipefail
cd "$(dirname "$0")/.."

adb reverse tcp:8080 tcp:8080
adb install -r android/app/build/outputs/apk/release/app-release.apk
eval "maestro test $(node e2e/portal/server.js --print flowEnv) --format junit --output '$RUNNER_TEMP/maestro-report.xml' --debug-output '$RUNNER_TEMP/maestro-debug' e2e/flows"

# Each file the flows saved holds the bill's bytes: the page read them with
# its session, and never saved the login page instead.
bill=$(node e2e/portal/server.js --print billSha256)
for name in bill-2026-11.pdf statement-2026-11.pdf; do
  for _ in $(seq 20); do adb shell ls /sdcard/Download | grep -qx "$name" && break; sleep 1; done
  adb shell ls -l "/sdcard/Download/$name"
  test "$(adb exec-out cat "/sdcard/Download/$name" | sha256sum | cut -d' ' -f1)" = "$bill"
done
