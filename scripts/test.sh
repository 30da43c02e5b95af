#!/usr/bin/env bash
# The whole check: types, lint, formatting, layers, unused code, unit tests, native projects, phone bundles and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== type-check"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== layers"
npm run --silent deps
echo "== unused files, exports and dependencies"
npm run --silent knip

echo "== unit tests"
mkdir -p test-results
set +e
npx jest --json --outputFile=test-results/jest.json "$@"
jest_rc=$?
set -e
node scripts/summary.js jest test-results/jest.json
[ "$jest_rc" = 0 ] || exit "$jest_rc"

echo "== native projects"
npm run --silent check:native

echo "== phone bundles"
native_out=$(mktemp -d)
npx expo export --platform android --platform ios --output-dir "$native_out" >/dev/null
rm -rf "$native_out"

echo "== browser tests"
npx expo export --platform web --output-dir dist >/dev/null
E2E_PORT=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
export E2E_PORT
set +e
npx playwright test
e2e_rc=$?
set -e
node scripts/summary.js all test-results/jest.json test-results/e2e.json
exit "$e2e_rc"
