#!/usr/bin/env bash
# Bundles the Android and the iOS app (JavaScript and assets, as `expo export` makes them; no native
# build) with the local settings, so that an import that works only on the web fails here.
# Usage: build-phone.sh [android|ios ...] (both by default); the bundles go to a temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-settings.sh
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
platforms=("$@")
[ ${#platforms[@]} -eq 0 ] && platforms=(android ios)
status=0
for platform in "${platforms[@]}"; do
  log="$out/$platform.log"
  if npx expo export --platform "$platform" --output-dir "$out/$platform" > "$log" 2>&1; then
    echo "$platform bundle: $(du -sh "$out/$platform/_expo/static/js/$platform" | cut -f1)"
  else
    cat "$log"
    echo "the $platform bundle failed"
    status=1
  fi
done
exit $status
