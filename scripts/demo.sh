#!/usr/bin/env bash
# `npm run demo`: installs what is missing, builds the web app and serves it with the sample
# server. PORT sets the port (default 8848).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8848}"
bash scripts/ensure-deps.sh
# A busy port is said in one line before a build is spent on it.
npx tsx sample-server/main.ts --port "$port" --probe || exit 1
bash scripts/build.sh web
exec npx tsx sample-server/main.ts --port "$port" --web dist
