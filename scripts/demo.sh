#!/usr/bin/env bash
# The local demo: installs, exports the web build against the local stand-in services and serves
# both on 127.0.0.1. Open the printed address in a browser.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${DEMO_PORT:-8930}"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx tsx devserver/buildWeb.ts --port "$PORT" --out dist
URL="http://127.0.0.1:${PORT}/"
echo "Demo: ${URL}"
if command -v xdg-open >/dev/null 2>&1 && [ -n "${DISPLAY:-}" ]; then (xdg-open "$URL" >/dev/null 2>&1 &) fi
exec npx tsx devserver/main.ts --port "$PORT" --dist dist
