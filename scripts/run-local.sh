#!/usr/bin/env bash
# Runs the app: installs what is missing, builds the web export against the local back end, then starts
# the Auth emulator, the REST back end and the web server, printing the app's address and the accounts.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing the packages (npm ci) ..."
  npm ci --no-audit --no-fund
fi
echo "building the web export of the app into dist/ (about half a minute) ..."
bash scripts/build-web.sh
echo "starting the Auth emulator, the local back end and the web server ..."
exec npx tsx devserver/start.ts --web dist
