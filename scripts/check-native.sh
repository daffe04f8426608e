#!/usr/bin/env bash
# Generates the Android and iOS projects in a throw-away copy, to prove the phone config is sound.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
tar -C "$root" --exclude=./node_modules --exclude=./bench/bare/node_modules --exclude=./dist --exclude=./.git --exclude=./android --exclude=./ios -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --clean --platform all </dev/null
test -f android/app/build.gradle
test -d ios
echo "native projects generated"
