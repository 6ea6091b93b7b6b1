#!/usr/bin/env bash
# `npm test`: type check, lint, Jest, the builds and the browser journeys; ends with one line
# "N passed, N failed" (Jest's tests and the journeys together). Exits non-zero on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai EXPO_OFFLINE=1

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

[ "$status" = "0" ] || { [ $((jf + ef)) -gt 0 ] || jf=$((jf + 1)); }
echo
echo "$((jp + ep)) passed, $((jf + ef)) failed"
exit $status
