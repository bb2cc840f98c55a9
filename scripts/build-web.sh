#!/usr/bin/env bash
# The production web export, what a church's members open: `npm run build:web [-- OUT_DIR]`.
# It takes the build settings (EXPO_PUBLIC_…, see src/kit/settings.ts) from the environment and
# holds no demo page, stand-in or sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${1:-dist-web}"
# The bundler's production tree shaking drops the exports no page uses (named imports of a large
# SDK take only their parts).
EXPO_PUBLIC_DEMO='' EXPO_PUBLIC_BENCH_BLOCK_PAGE='' EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$OUT" --clear
node scripts/check-production-export.mjs "$OUT"
