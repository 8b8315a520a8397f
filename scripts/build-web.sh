#!/usr/bin/env bash
# Builds the web export into dist/ with the local settings of .env.example
# (variables already set in the environment win).
set -euo pipefail
cd "$(dirname "$0")/.."
while IFS='=' read -r key value; do
  [[ "$key" =~ ^EXPO_PUBLIC_[A-Z0-9_]+$ ]] || continue
  [ -n "${!key+x}" ] || export "$key=$value"
done < .env.example
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
rm -rf dist
npx expo export --platform web --output-dir dist --clear > /tmp/tovalin-export.log 2>&1 || {
  cat /tmp/tovalin-export.log
  exit 1
}
echo "web export ready in dist/"
