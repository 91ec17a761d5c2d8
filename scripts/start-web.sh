#!/usr/bin/env bash
# Installs the npm packages when needed and starts the app in the browser (Expo dev server, offline).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
[[ -d node_modules ]] || npm ci --no-audit --no-fund
exec npm run web
