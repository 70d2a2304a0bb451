#!/usr/bin/env bash
# Builds the JavaScript bundle the Android app runs (Hermes bytecode) and prints its size, so that a
# module that only fails in the native bundle fails here and not on a phone.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$(mktemp -d)"
log="$(mktemp)"
trap 'rm -rf "$out" "$log"' EXIT
cd "$root"

EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --clear --output-dir "$out" >"$log" 2>&1 || {
  cat "$log" >&2
  echo "The Android export failed" >&2
  exit 1
}

bundle="$(node -e 'console.log(require(process.argv[1]).fileMetadata.android.bundle)' "$out/metadata.json")"
[ -f "$out/$bundle" ] || { echo "The Android export names no bundle file" >&2; exit 1; }
# Hermes bytecode starts with this magic number; plain JavaScript here would mean no bytecode build.
magic="$(head -c 8 "$out/$bundle" | od -An -tx1 | tr -d ' \n')"
[ "$magic" = "c61fbc03c103191f" ] || { echo "The Android bundle is not Hermes bytecode" >&2; exit 1; }

bundle_bytes="$(stat -c %s "$out/$bundle")"
asset_bytes="$(du -sb "$out/assets" | cut -f1)"
asset_count="$(find "$out/assets" -type f | wc -l)"
printf 'Android bundle: %s bytes (%s MiB) of Hermes bytecode; assets: %s files, %s bytes (%s MiB)\n' \
  "$bundle_bytes" "$(awk "BEGIN { printf \"%.2f\", $bundle_bytes / 1048576 }")" \
  "$asset_count" "$asset_bytes" "$(awk "BEGIN { printf \"%.2f\", $asset_bytes / 1048576 }")"
