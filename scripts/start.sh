#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox back end. Ctrl+C, or a signal sent to `npm start`'s
# process id, stops the build or the sandbox with it: every step runs as node directly (no npx in between)
# and the sandbox replaces this shell, so the signal reaches the process holding the port.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step=''
stop() {
  if [ -n "$step" ]; then
    kill -TERM "$step" 2>/dev/null || true
    wait "$step" 2>/dev/null || true
  fi
  exit "$1"
}
trap 'stop 130' INT
trap 'stop 143' TERM

# in the background and waited for, so that the trap runs at once instead of after the step
run() {
  "$@" &
  step=$!
  wait "$step"
  step=''
}

# START_SKIP_BUILD=1 serves what is installed and built already (the launcher's own test, a second start)
if [ "${START_SKIP_BUILD:-}" != 1 ]; then
  run bash scripts/ensure-deps.sh
  echo "Building the web app..."
  run node node_modules/expo/bin/cli export --platform web --output-dir dist >/dev/null
fi
exec node --import tsx sandbox/server.ts
