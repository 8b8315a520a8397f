#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the web export against the local back end, then starts
# the Auth emulator, the REST back end and the web server, printing the app's address and the accounts.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
bash scripts/build-web.sh
exec npx tsx devserver/start.ts --web dist
