#!/usr/bin/env bash
# Signed-in random walks with broken answers (../shared/bench/chaos-walk.mjs) over the web build: seeds 1-10 at
# 30 % and at 60 % of answers broken, 500 steps each. Fails when any walk met a crash page, a page error, an
# unhandled rejection or a screen without a way out. A check, run apart from `npm test` (about 10 minutes).
# Each walk has a sandbox of its own, at a port the system gives: a walk that removes the account or changes its
# password must not sign the other walks out. CHAOS_PARALLEL says how many walks run at once.
set -euo pipefail
cd "$(dirname "$0")/.."
BENCH="${BENCH_DIR:-../shared/bench}/chaos-walk.mjs"
[[ -f "$BENCH" ]] || { echo "no chaos walk at $BENCH (set BENCH_DIR)" >&2; exit 2; }
PARALLEL="${CHAOS_PARALLEL:-5}"
OUT="test-results/chaos"
mkdir -p "$OUT"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform web --output-dir dist >/dev/null

walk() {
  local log="$OUT/sandbox-seed$1-$2.log" url="" sandbox
  # in a group of its own: npx does not pass the signal on to the server it starts
  setsid env SANDBOX_PORT=0 npx tsx sandbox/server.ts >"$log" 2>&1 &
  sandbox=$!
  trap 'kill -- -"$sandbox" 2>/dev/null || true' EXIT
  for _ in $(seq 1 120); do
    url=$(grep -o 'http://127.0.0.1:[0-9]*' "$log" | head -1 || true)
    [[ -n "$url" ]] && break
    sleep 0.5
  done
  if [[ -n "$url" ]]; then
    node "$BENCH" "$url" --seed "$1" --steps 500 --budget-s 400 --mutate-p "$2" \
      --login 79181234567:Vestra2027 --crash-text 'произошла ошибка' --project . --out "$OUT/seed$1-$2.json" \
      >"$OUT/seed$1-$2.log" 2>&1 || true
  else
    echo "the sandbox did not start (see $log)" >"$OUT/seed$1-$2.log"
  fi
}
# at most PARALLEL walks at once, each waited for by its own id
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
