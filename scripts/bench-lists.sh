#!/usr/bin/env bash
# Long lists at scale: each list's figures at 50 and 2,000 rows and their ratio, measured in one run on the web
# build served by the sandbox, in headless Chromium. A benchmark, not a test.
# Extra arguments go to the measuring script, e.g. `npm run bench:lists -- --runs 1 --only chat,orders`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
PORT="${BENCH_PORT:-8358}"
if [[ "${BENCH_NO_EXPORT:-}" != 1 ]]; then
  npx expo export --platform web --output-dir dist >/dev/null
fi
# tsx itself, not npx, so that stopping it stops the server it runs
SANDBOX_PORT="$PORT" node_modules/.bin/tsx sandbox/server.ts >/dev/null &
SANDBOX=$!
trap 'kill "$SANDBOX" 2>/dev/null || true' EXIT
for _ in $(seq 1 100); do
  curl -fs "http://127.0.0.1:$PORT/app/testing/envelope" >/dev/null 2>&1 && break
  sleep 0.2
done
npx tsx scripts/bench-lists.ts "http://127.0.0.1:$PORT" "$@"
