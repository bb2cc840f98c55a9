#!/usr/bin/env bash
# Every check: type-check, lint, formatting, Jest (iOS, Android and web presets) and the browser
# tests in Debian's chromium against the exported web build and the local services, and the
# iOS and Android bundle exports. Ends with one line "N passed, N failed" over Jest, the browser
# tests and the export checks.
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

# The host app loads the phone bundles: each must build, without demo or stand-in code.
echo "== phone bundles"
phone_check=failed
phone_exports=()
phone_built=1
for platform in ios android; do
  out="test-results/phone-export/$platform"
  rm -rf "$out"
  started=$SECONDS
  if EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform "$platform" --output-dir "$out" \
    >"test-results/phone-export-$platform.log" 2>&1; then
    echo "$platform bundle exported in $((SECONDS - started)) s"
    phone_exports+=("$out")
  else
    tail -40 "test-results/phone-export-$platform.log"
    echo "$platform bundle failed to build"
    phone_built=0
  fi
done
if [ "$phone_built" = 1 ] && node scripts/check-production-export.mjs --phone "${phone_exports[@]}"; then
  phone_check=passed
else
  status=1
fi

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

EXPORT_CHECK="$export_check" PHONE_EXPORT_CHECK="$phone_check" node scripts/summarise-results.mjs test-results/jest.json test-results/e2e.json ||
  status=1
exit "$status"
