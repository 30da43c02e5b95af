#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox back end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
bash scripts/ensure-deps.sh
echo "Building the web app..."
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx sandbox/server.ts
