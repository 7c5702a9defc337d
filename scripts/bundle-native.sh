#!/usr/bin/env bash
# Bundles the app for Android and iOS into a temporary folder, so an import that only a device bundle
# resolves (a .native file, a native-only package entry) fails here instead of on a device. Both
# platforms in one export, neither minified nor compiled to bytecode: resolving every import is the
# check, and those steps only cost time.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
if ! CI=1 npx expo export --platform android --platform ios --no-minify --no-bytecode --output-dir "$out/bundles" >"$out/export.log" 2>&1; then
  cat "$out/export.log"
  echo "The native bundles failed." >&2
  exit 1
fi
echo "Native bundles: android and ios built."
