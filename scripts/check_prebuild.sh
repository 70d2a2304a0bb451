#!/usr/bin/env bash
# Generates the Android project from app.config.ts, in a scratch copy so that no android/ folder is
# left in the work tree, and reads its release build as a store would: plain HTTP only to the wish
# host (none for an HTTPS endpoint), no unused permissions, the release key from the build settings
# (and no release build without it), code and resources shrunk.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

git -C "$root" ls-files -z --cached --others --exclude-standard | (cd "$root" && xargs -0 cp --parents -t "$scratch")
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"

# Settings the caller's shell may carry are set or cleared for every run.
signing_names=(TARVOLEN_RELEASE_KEYSTORE TARVOLEN_RELEASE_KEYSTORE_PASSWORD TARVOLEN_RELEASE_KEY_ALIAS TARVOLEN_RELEASE_KEY_PASSWORD)
unset_signing=()
for name in "${signing_names[@]}"; do unset_signing+=(-u "$name"); done

prebuild() {
  rm -rf android
  env "${unset_signing[@]}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 "$@" \
    npx expo prebuild --platform android --no-install --template expo-template-bare-minimum@56.0.37 >prebuild.log 2>&1
}

fail() {
  echo "$1" >&2
  exit 1
}

check() {
  local what="$1" endpoint="$2"
  if ! node "$root/scripts/check_android_project.js" android "$endpoint"; then
    fail "Android prebuild ($what): the release project has the faults above"
  fi
  echo "Android prebuild ($what): ok"
}

http_endpoint=http://wishes.tarvolen.example:8100/wish
https_endpoint=https://wishes.tarvolen.example/wish

prebuild TARVOLEN_RELEASE=0 TARVOLEN_WISH_ENDPOINT="$http_endpoint" || { cat prebuild.log >&2; fail "The Android prebuild failed"; }
if grep -q "No 'iosAppId' was provided" prebuild.log; then fail "The ads plugin still warns about a missing iOS app id"; fi
manifest=android/app/src/main/AndroidManifest.xml
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest" || fail "The ads app id is missing from $manifest"
grep -q 'applicationId "app.tarvolen"\|applicationId .app\.tarvolen.' android/app/build.gradle || fail "The package name is missing from build.gradle"
check "HTTP wish endpoint" "$http_endpoint"

prebuild TARVOLEN_RELEASE=0 TARVOLEN_WISH_ENDPOINT="$https_endpoint" || { cat prebuild.log >&2; fail "The Android prebuild failed"; }
check "HTTPS wish endpoint" "$https_endpoint"

# Made-up release settings: none is a development value, none is a real one.
release_settings=(
  TARVOLEN_RELEASE=1
  TARVOLEN_WISH_ENDPOINT="$https_endpoint"
  TARVOLEN_WISH_KEY=check-only-key-abcdefghijklmnopq
  TARVOLEN_WISH_IV=check-only-iv-01
  TARVOLEN_TEST_DEVICE_IDS=0000000000000000000000000000000A,0000000000000000000000000000000B,0000000000000000000000000000000C
  TARVOLEN_STORE_ID=app.tarvolen.check
  TARVOLEN_WEBSITE_URL=https://check.tarvolen.example
  TARVOLEN_WEBSITE_NAME=Check
  TARVOLEN_ADMOB_APP_ID_ANDROID=ca-app-pub-0000000000000000~0000000001
  TARVOLEN_ADMOB_APP_ID_IOS=ca-app-pub-0000000000000000~0000000002
)

if prebuild "${release_settings[@]}"; then fail "A release prebuild without the signing key went through"; fi
grep -q 'needs its signing key' prebuild.log || { cat prebuild.log >&2; fail "A release prebuild failed, but not for the missing signing key"; }
echo "Android prebuild (release without a signing key): refused"

store_password="check-store-password-$RANDOM$RANDOM"
key_password="check-key-password-$RANDOM$RANDOM"
mkdir -p keys && echo 'stand-in keystore' >keys/check.jks
cat >android-signing.properties <<EOF
TARVOLEN_RELEASE_KEYSTORE=keys/check.jks
TARVOLEN_RELEASE_KEYSTORE_PASSWORD=$store_password
TARVOLEN_RELEASE_KEY_ALIAS=check
TARVOLEN_RELEASE_KEY_PASSWORD=$key_password
EOF
prebuild "${release_settings[@]}" || { cat prebuild.log >&2; fail "A release prebuild with a signing key failed"; }
check "release with a signing key" "$https_endpoint"
if grep -rqF -e "$store_password" -e "$key_password" android prebuild.log; then
  fail "A signing password was written into the generated project or the log"
fi
echo "Android prebuild (release): the passwords stay out of the generated files"
