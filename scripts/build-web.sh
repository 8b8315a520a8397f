#!/usr/bin/env bash
# Builds the web export into dist/ with the local settings of .env.example
# (variables already set in the environment win).
set -euo pipefail
cd "$(dirname "$0")/.."
while IFS='=' read -r key value; do
  [[ "$key" =~ ^EXPO_PUBLIC_[A-Z0-9_]+$ ]] || continue
  [ -n "${!key+x}" ] && continue
  if [ "${TOVALIN_PORT_OFFSET:-0}" != 0 ]; then
    off=$TOVALIN_PORT_OFFSET
    value=${value//127.0.0.1:8787/127.0.0.1:$((8787 + off))}
    value=${value//127.0.0.1:9099/127.0.0.1:$((9099 + off))}
    value=${value//127.0.0.1:8081/127.0.0.1:$((8081 + off))}
  fi
  export "$key=$value"
done < .env.example
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
rm -rf dist
log=$(mktemp)
npx expo export --platform web --output-dir dist --clear > "$log" 2>&1 || {
  cat "$log"
  exit 1
}
npx tsx scripts/finishWebExport.ts
echo "web export ready in dist/"
