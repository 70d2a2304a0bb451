#!/usr/bin/env bash
# Builds the JavaScript bundle the Android app runs (Hermes bytecode) and prints its size, so that a
# module that only fails in the native bundle fails here and not on a phone. Then lists the bundle's
# modules, prints the largest, and fails when it holds web-only code (react-dom, *.web.* files, an
# unguarded `document` or `window`).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$(mktemp -d)"
plain="$(mktemp -d)"
log="$(mktemp)"
trap 'rm -rf "$out" "$plain" "$log"' EXIT
cd "$root"

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform android --clear --output-dir "$out" >"$log" 2>&1 || {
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

# The same bundle once more as the JavaScript the bytecode is compiled from, with its source map,
# which name each module; Metro's cache from the first build makes this one quick.
npx expo export --platform android --no-bytecode --source-maps --output-dir "$plain" >"$log" 2>&1 || {
  cat "$log" >&2
  echo "The Android export without bytecode failed" >&2
  exit 1
}
script="$(node -e 'console.log(require(process.argv[1]).fileMetadata.android.bundle)' "$plain/metadata.json")"
[ -f "$plain/$script.map" ] || { echo "The Android export wrote no source map" >&2; exit 1; }
npx tsx scripts/android_bundle_report.ts "$plain/$script" "$plain/$script.map"
