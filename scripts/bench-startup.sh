#!/usr/bin/env bash
# Start-up weight and time of the web build against a blank Expo app of the same SDK, measured in one run
# (medians of 7 in headless Chromium), with the Android bytecode compared too. A benchmark, not a test.
# Extra arguments go to the measuring script, e.g. `npm run bench:startup -- -n 3`.
set -euo pipefail
cd "$(dirname "$0")/.."
BENCH="${BENCH_DIR:-../shared/bench}/web-startup.sh"
[[ -x "$BENCH" ]] || { echo "no benchmark at $BENCH (set BENCH_DIR)" >&2; exit 2; }
# ready when a fresh visit shows its first screen, the use policy
exec "$BENCH" --android --ready '[data-testid="route-AppUsePolicy"]' "$@" .
