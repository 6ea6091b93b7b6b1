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
jp=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numPassedTests)}catch{console.log(0)}' "$jest_json")
jf=$(node -e 'try{const r=require(process.argv[1]);console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}' "$jest_json")

echo "== builds"
bash scripts/build.sh web e2e native || fail "build"

echo "== browser journeys"
ep=0; ef=0
if [ -f dist-e2e/index.html ]; then
  rm -f e2e/screenshots/summary.json
  npx tsx e2e/run.ts || fail "journeys"
  if [ -f e2e/screenshots/summary.json ]; then
    ep=$(node -e 'console.log(require(process.argv[1]).passed)' "$PWD/e2e/screenshots/summary.json")
    ef=$(node -e 'console.log(require(process.argv[1]).failed)' "$PWD/e2e/screenshots/summary.json")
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
