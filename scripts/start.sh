#!/usr/bin/env bash
# Runs the portal stand-in and the web app together; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx portal/main.ts --port 4010 &
portal=$!
trap 'kill $portal 2>/dev/null || true' EXIT
API_URL=http://127.0.0.1:4010 npx expo start --web --localhost --port 8081
