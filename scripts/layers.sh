#!/usr/bin/env bash
# The layer check over both graphs Metro builds: the phone's, and the browser's with the `.web.ts(x)` siblings.
set -euo pipefail
cd "$(dirname "$0")/.."
for platform in phone web; do
  if ! out=$(LAYERS_PLATFORM=$platform npx depcruise app --config .dependency-cruiser.cjs --output-type err 2>&1); then
    echo "layers ($platform):"
    echo "$out"
    exit 1
  fi
done
