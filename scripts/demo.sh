#!/usr/bin/env bash
# `npm run demo`: installs what is missing, builds the web app and serves it with the sample
# server. PORT sets the port (default 8848).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build.sh web
exec npx tsx sample-server/main.ts --port "${PORT:-8848}" --web dist
