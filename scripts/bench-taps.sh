#!/usr/bin/env bash
# How fast every tap answers: one fixed walk over the web build (dist/) on a freshly started sandbox, at CPU 1×
# and 4×, timed by the browser's Event Timing entries. A benchmark, not a test. Extra arguments go to the
# measuring script, e.g. `npm run bench:taps -- --rates 4 --verbose`; BENCH_NO_EXPORT=1 keeps the present dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
if [[ "${BENCH_NO_EXPORT:-}" != 1 ]]; then
  npx expo export --platform web --output-dir dist >/dev/null
fi
LOG=$(mktemp)
# in a group of its own, at a port the system gives: npx does not pass the signal on to the server it starts
setsid env SANDBOX_PORT=0 ${SANDBOX_DIST:+SANDBOX_DIST="$SANDBOX_DIST"} node_modules/.bin/tsx sandbox/server.ts >"$LOG" 2>&1 &
SANDBOX=$!
trap 'kill -- -"$SANDBOX" 2>/dev/null || true; rm -f "$LOG"' EXIT
URL=""
for _ in $(seq 1 120); do
  URL=$(grep -o 'http://127.0.0.1:[0-9]*' "$LOG" | head -1 || true)
  [[ -n "$URL" ]] && break
  sleep 0.5
done
[[ -n "$URL" ]] || { echo "the sandbox did not start:" >&2; cat "$LOG" >&2; exit 2; }
node_modules/.bin/tsx scripts/bench-taps.ts "$URL" "$@"
