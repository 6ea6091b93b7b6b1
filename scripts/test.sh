#!/usr/bin/env bash
# `npm test`: type check, lint, Jest, the builds, the browser journeys, the fault journeys, the
# large-reply journeys and the secret scan of everything they logged; prints "secret scan: N lines,
# N hits" and "chaos: N faults tried, N failed", then ends with one line "N passed, N failed"
# (Jest's tests, the journeys, the faults and the large-reply journeys together). Exits non-zero on
# any failure.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai EXPO_OFFLINE=1
# Every debug line, console message and page error of the run lands here for the secret scan.
export LHT_CAPTURE_DIR="$PWD/test-logs"
rm -rf "$LHT_CAPTURE_DIR"

bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-browser.sh || exit 1

status=0
fail() { echo "!! $1 failed"; status=1; }

echo "== type check"
npx tsc --noEmit || fail "type check"

echo "== lint"
npx eslint . || fail "lint"

echo "== jest"
jest_json=$(mktemp)
npx jest --json --outputFile="$jest_json" 2>&1 | grep -vE '^\s*$' | tail -n 60
jest_rc=${PIPESTATUS[0]}
[ "$jest_rc" = "0" ] || fail "jest"
jest_count() {
  node -e 'const fs=require("fs");try{const r=JSON.parse(fs.readFileSync(process.argv[1],"utf8"));console.log(process.argv[2]==="passed"?r.numPassedTests:r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log(process.argv[2]==="passed"?0:1)}' "$jest_json" "$1"
}
jp=$(jest_count passed)
jf=$(jest_count failed)

echo "== builds"
bash scripts/build.sh web e2e native || fail "build"

echo "== browser journeys"
ep=0; ef=0
if [ -f dist-e2e/index.html ]; then
  rm -f e2e/screenshots/summary.json
  npx tsx e2e/run.ts || fail "journeys"
  if [ -f e2e/screenshots/summary.json ]; then
    ep=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).passed)' e2e/screenshots/summary.json)
    ef=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).failed)' e2e/screenshots/summary.json)
  else
    ef=1
  fi
else
  fail "journeys (no e2e build)"; ef=1
fi

echo "== fault journeys"
cp=0; cf=0; chaos_line="chaos: 0 faults tried, 0 failed"
if [ -f dist-e2e/index.html ]; then
  rm -f e2e/screenshots/chaos-summary.json
  # Its own closing figure is printed at the end, with the scan's.
  npx tsx e2e/chaos/run.ts | grep --line-buffered -v '^chaos: '
  [ "${PIPESTATUS[0]}" = "0" ] || fail "fault journeys"
  if [ -f e2e/screenshots/chaos-summary.json ]; then
    tried=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).tried)' e2e/screenshots/chaos-summary.json)
    cf=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).failed)' e2e/screenshots/chaos-summary.json)
    cp=$((tried - cf))
    chaos_line="chaos: $tried faults tried, $cf failed"
  else
    cf=1
  fi
else
  fail "fault journeys (no e2e build)"; cf=1
fi

echo "== large-reply journeys"
lp=0; lf=0
if [ -f dist/index.html ]; then
  rm -f e2e/screenshots/large-summary.json
  npx tsx e2e/large/run.ts || fail "large-reply journeys"
  if [ -f e2e/screenshots/large-summary.json ]; then
    lp=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).passed)' e2e/screenshots/large-summary.json)
    lf=$(node -e 'console.log(JSON.parse(require("fs").readFileSync(process.argv[1],"utf8")).failed)' e2e/screenshots/large-summary.json)
  else
    lf=1
  fi
else
  fail "large-reply journeys (no web build)"; lf=1
fi

echo "== secret scan"
scan_out=$(npx tsx scripts/secret-scan.ts "$LHT_CAPTURE_DIR" --jest-results "$jest_json" \
  --require jest:debug --require journeys:console --require journeys:resource --require chaos:console)
[ $? = 0 ] || fail "secret scan"
echo "$scan_out" | grep -v '^secret scan: '
scan_line=$(echo "$scan_out" | grep '^secret scan: ' || echo "secret scan: no result")

[ "$status" = "0" ] || { [ $((jf + ef + cf + lf)) -gt 0 ] || jf=$((jf + 1)); }
echo
echo "$scan_line"
echo "$chaos_line"
echo "$((jp + ep + cp + lp)) passed, $((jf + ef + cf + lf)) failed"
exit $status
