#!/usr/bin/env bash
# Builds the web export into dist/ with the local settings of .env.example
# (variables already set in the environment win).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-settings.sh
rm -rf dist
log=$(mktemp)
npx expo export --platform web --output-dir dist --clear > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
npx tsx scripts/finishWebExport.ts
echo "web export ready in dist/"
