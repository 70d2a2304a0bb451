#!/usr/bin/env bash
# Checks that the Android project can be generated from app.config.ts, in a scratch copy so that
# no android/ folder is left in the work tree.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

git -C "$root" ls-files -z --cached --others --exclude-standard | (cd "$root" && xargs -0 cp --parents -t "$scratch")
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --platform android --no-install \
  --template expo-template-bare-minimum@56.0.37

manifest=android/app/src/main/AndroidManifest.xml
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest" || { echo "The ads app id is missing from $manifest" >&2; exit 1; }
grep -q 'applicationId "app.tarvolen"\|applicationId .app\.tarvolen.' android/app/build.gradle || { echo "The package name is missing from build.gradle" >&2; exit 1; }
echo "Android prebuild: ok"
