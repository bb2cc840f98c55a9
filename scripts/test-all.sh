#!/usr/bin/env bash
# Every check: type-check, lint, formatting, Jest (iOS, Android and web presets) and the browser
# tests in Debian's chromium against the exported web build and the local services. Ends with
# one line "N passed, N failed" over Jest and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0

bash scripts/ensure-chromium.sh || status=1

echo "== type-check"; npx tsc --noEmit || status=1
echo "== lint"; npx eslint . --max-warnings=0 || status=1
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --list-different .; status=1; }

echo "== jest"
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile=test-results/jest.json || status=1

echo "== browser tests"
E2E_PORT="${E2E_PORT:-8931}"
export E2E_PORT
export_check=failed
E2E_PRODUCTION_PORT="${E2E_PRODUCTION_PORT:-$((E2E_PORT + 1))}"
export E2E_PRODUCTION_PORT
# The demo build for most browser tests, and the production export, which must hold no demo or
# stand-in code.
if npx tsx devserver/buildWeb.ts --port "$E2E_PORT" --out "dist-e2e" >test-results/web-build.log 2>&1 &&
  npx tsx devserver/buildWeb.ts --production --port "$E2E_PRODUCTION_PORT" \
    --out "dist-e2e-production" >test-results/web-build-production.log 2>&1; then
  echo "== production export check"
  if node scripts/check-production-export.mjs dist-e2e-production dist-e2e; then
    export_check=passed
  else
    export_check=failed
    status=1
  fi
  npx playwright test --config e2e/playwright.config.ts || status=1
else
  tail -40 test-results/web-build.log test-results/web-build-production.log 2>/dev/null
  echo "web build failed"
  status=1
fi

EXPORT_CHECK="$export_check" node scripts/summarise-results.mjs test-results/jest.json test-results/e2e.json ||
  status=1
exit "$status"
