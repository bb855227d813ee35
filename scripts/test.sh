#!/usr/bin/env bash
# Every test suite: jest, the demo backend's node tests and the browser tests, after installing the
# dependencies when they are missing or stale. `npm test -- <jest arguments>` runs jest alone.
# With TEST_RESULTS_DIR set, each runner also writes its machine-readable results there:
# jest.json (jest's --json), demo-backend.tap and e2e.tap (node:test's TAP).
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh || exit 1

if [ $# -gt 0 ]; then
  bash scripts/ensure-ports.sh --jest -- "$@" || exit 1
  exec npx jest "$@"
fi

bash scripts/ensure-chromium.sh || exit 1
bash scripts/ensure-ports.sh --jest --e2e || exit 1

results=${TEST_RESULTS_DIR:-}
[ -n "$results" ] && mkdir -p "$results"
status=0

node_tests() {
  local name=$1
  shift
  local reporters=(--test-reporter=spec --test-reporter-destination=stdout)
  [ -n "$results" ] && reporters+=(--test-reporter=tap "--test-reporter-destination=$results/$name.tap")
  node --import tsx --test --test-concurrency=1 "${reporters[@]}" "$@"
}

echo "::: jest"
if [ -n "$results" ]; then
  npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} --json "--outputFile=$results/jest.json" || status=1
else
  npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS} || status=1
fi

echo "::: demo backend tests"
node_tests demo-backend demo-backend/*.test.ts || status=1

echo "::: browser tests"
node_tests e2e e2e/*.test.ts || status=1

exit $status
