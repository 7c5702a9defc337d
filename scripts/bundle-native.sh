#!/usr/bin/env bash
# Bundles the app for Android and iOS into a temporary folder, so an import that only a device bundle
# resolves (a .native file, a native-only package entry) fails here instead of on a device.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "Bundling for $platform"
  if ! CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log"
    echo "The $platform bundle failed." >&2
    exit 1
  fi
done
echo "Native bundles: android and ios built."
