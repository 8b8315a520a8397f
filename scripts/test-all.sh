#!/usr/bin/env bash
# Every test of the project: type check, lint, unit and screen tests (Jest, on the iOS and the Android
# road), browser tests of the web build (Jest + playwright-core in Chromium), the Android and iOS
# bundles, and the bench's CI budgets. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
passed=0
failed=0
status=0

step() { printf '\n=== %s ===\n' "$1"; }
count() { # count <jest json> : adds its numbers, or one failure when the run produced none
  if [ -s "$1" ]; then
    local p f
    p=$(node -e "const r=require('$1');console.log(r.numPassedTests)")
    f=$(node -e "const r=require('$1');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
    passed=$((passed + p))
    failed=$((failed + f))
  else
    failed=$((failed + 1))
  fi
}

step "type check"
if ! npx tsc --noEmit -p .; then failed=$((failed + 1)); status=1; fi

step "lint"
if ! npm run --silent lint; then failed=$((failed + 1)); status=1; fi

step "unit and screen tests"
npx jest --ci --json --outputFile="$out/unit.json" || status=1
count "$out/unit.json"

step "settings in the web export"
if ! bash scripts/check-web-secrets.sh QA; then failed=$((failed + 1)); status=1; fi

step "web export"
if bash scripts/build-web.sh; then
  step "first page"
  if ! npx tsx scripts/check-first-page.ts; then failed=$((failed + 1)); status=1; fi
  step "the export's own ports"
  if ! npx tsx scripts/check-export-ports.ts; then failed=$((failed + 1)); status=1; fi
  step "browser tests"
  npx jest -c e2e/jest.config.js --ci --json --outputFile="$out/e2e.json" || status=1
  count "$out/e2e.json"
  step "bench (one result per CI budget: bytes, DOM bounds)"
  npx tsx bench/run.ts --ci --no-build --json "$out/bench.json" || status=1
  count "$out/bench.json"
else
  failed=$((failed + 1))
  status=1
fi

step "phone bundles"
if ! bash scripts/build-phone.sh; then failed=$((failed + 1)); status=1; fi

if [ "$passed" -eq 0 ]; then status=1; fi
[ "$failed" -eq 0 ] || status=1
echo
echo "$passed passed, $failed failed"
exit $status
