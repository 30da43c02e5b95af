#!/usr/bin/env bash
# Signed-in random walks with broken answers (../shared/bench/chaos-walk.mjs) over the web build: seeds 1-10 at
# 30 % and at 60 % of answers broken, 500 steps each. Fails when any walk met a crash page, a page error, an
# unhandled rejection or a screen without a way out. A check, run apart from `npm test` (about 10 minutes).
# CHAOS_PORT picks the sandbox's port, CHAOS_PARALLEL how many walks run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
BENCH="${BENCH_DIR:-../shared/bench}/chaos-walk.mjs"
[[ -f "$BENCH" ]] || { echo "no chaos walk at $BENCH (set BENCH_DIR)" >&2; exit 2; }
PORT="${CHAOS_PORT:-8366}"
PARALLEL="${CHAOS_PARALLEL:-5}"
OUT="test-results/chaos"
mkdir -p "$OUT"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform web --output-dir dist >/dev/null
SANDBOX_PORT="$PORT" npx tsx sandbox/server.ts >"$OUT/sandbox.log" 2>&1 &
SANDBOX=$!
trap 'kill "$SANDBOX" 2>/dev/null || true' EXIT
until curl -sf "http://127.0.0.1:$PORT/app/version" >/dev/null; do sleep 0.5; done

walk() {
  node "$BENCH" "http://127.0.0.1:$PORT" --seed "$1" --steps 500 --budget-s 400 --mutate-p "$2" \
    --login 79181234567:Vestra2027 --crash-text 'произошла ошибка' --project . --out "$OUT/seed$1-$2.json" \
    >"$OUT/seed$1-$2.log" 2>&1 || true
}
# only the walks are waited for: the sandbox runs in the background until the end, and a plain `wait` or
# `wait -n` would take its exit (or wait for it for ever)
walks=()
for p in 0.3 0.6; do
  for seed in $(seq 1 10); do
    walk "$seed" "$p" &
    walks+=($!)
    if ((${#walks[@]} >= PARALLEL)); then
      wait "${walks[0]}"
      walks=("${walks[@]:1}")
    fi
  done
done
for pid in "${walks[@]}"; do wait "$pid"; done

# the walk prints its figures last, as key=value pairs
node -e '
const fs = require("fs");
const dir = process.argv[1];
const keys = ["crash_text", "page_errors", "rejections", "dead_ends"];
const sum = Object.fromEntries(keys.map((k) => [k, 0]));
let walks = 0;
for (const f of fs.readdirSync(dir).filter((f) => f.endsWith(".log") && f.startsWith("seed"))) {
  const last = fs.readFileSync(`${dir}/${f}`, "utf8").trim().split("\n").pop();
  const figures = Object.fromEntries(last.split(" ").map((kv) => kv.split("=")));
  walks += 1;
  for (const k of keys) sum[k] += Number(figures[k] ?? NaN);
  console.log(f.replace(".log", ""), last);
}
console.log(`walks=${walks}`, keys.map((k) => `${k}=${sum[k]}`).join(" "));
process.exit(walks === 20 && keys.every((k) => sum[k] === 0) ? 0 : 1);
' "$OUT"
