#!/usr/bin/env bash
# Every test: types, lint, Jest, the demo platform's own tests and the browser flows.
# Ends with one line "N passed, N failed" that sums Jest, the demo platform and the flows.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
status=0
step() { echo; echo "== $*"; }

step typecheck
npx tsc --noEmit || status=1

step lint
npm run --silent lint || status=1

step jest
jest_json="$(mktemp --suffix=.json)"
npx jest --ci --json --outputFile="$jest_json" </dev/null || status=1
read -r jp jf < <(node -e '
  try { const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
        console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 1); }' "$jest_json")
rm -f "$jest_json"

step demo platform and flow runner
demo_out="$(node --test --test-reporter=tap demo-platform/__tests__/ e2e/__tests__/ </dev/null 2>&1)" || status=1
echo "$demo_out" | grep -E '^(not ok|# (pass|fail))' || true
dp=$(echo "$demo_out" | sed -n 's/^# pass \([0-9]*\)$/\1/p' | tail -1)
df=$(echo "$demo_out" | sed -n 's/^# fail \([0-9]*\)$/\1/p' | tail -1)

step web build for the browser flows
e2e_port="${E2E_API_PORT:-4311}"
build_log="$(mktemp)"
if EXPO_PUBLIC_API_URL="http://127.0.0.1:${e2e_port}/v1/" npm run --silent build:web -- --clear </dev/null >"$build_log" 2>&1; then
  tail -3 "$build_log"
  step "browser flows (clock ${E2E_NOW:-at its default})"
  e2e_out="$(E2E_API_PORT="$e2e_port" node e2e/run.mjs </dev/null 2>&1)" || status=1
  echo "$e2e_out"
  read -r ep ef < <(echo "$e2e_out" | sed -n 's/^\([0-9]*\) passed, \([0-9]*\) failed$/\1 \2/p' | tail -1)
  ep=${ep:-0} ef=${ef:-1}
  # The flows whose screens read the clock, again at two instants that break date code: 23:50 in
  # Madrid on a month's last day, and the Saturday night before the spring clock change.
  for now in 2027-01-31T22:50:00Z 2027-03-27T22:50:00Z; do
    step "browser flows that read the clock, at $now"
    clock_out="$(E2E_NOW="$now" E2E_API_PORT="$e2e_port" node e2e/run.mjs \
      10-home 20-treatment-booking 25-basket-mixes 30-classes 36-tap-matrix "online classes screen" \
      50-account 55-account-wide \
      </dev/null 2>&1)" || status=1
    echo "$clock_out"
    read -r cp cf < <(echo "$clock_out" | sed -n 's/^\([0-9]*\) passed, \([0-9]*\) failed$/\1 \2/p' | tail -1)
    ep=$(( ep + ${cp:-0} )) ef=$(( ef + ${cf:-1} ))
  done
else
  cat "$build_log"
  status=1
fi

echo
echo "$(( ${jp:-0} + ${dp:-0} + ${ep:-0} )) passed, $(( ${jf:-1} + ${df:-0} + ${ef:-1} )) failed"
exit $status
