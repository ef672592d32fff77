#!/usr/bin/env bash
# Runs the portal stand-in and the web app together; Ctrl-C stops both. PORTAL_PORT and
# WEB_PORT move them (4010 and 8081); API_URL follows PORTAL_PORT unless given.
set -euo pipefail
cd "$(dirname "$0")/.."
PORTAL_PORT="${PORTAL_PORT:-4010}"
WEB_PORT="${WEB_PORT:-8081}"
npx tsx portal/main.ts --port "$PORTAL_PORT" &
portal=$!
trap 'kill $portal 2>/dev/null || true' EXIT
API_URL="${API_URL:-http://127.0.0.1:$PORTAL_PORT}" npx expo start --web --localhost --port "$WEB_PORT"
