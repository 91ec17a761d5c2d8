#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs every test (types, lint, jest, browser).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh

npm ci --no-audit --no-fund

if ! command -v chromium >/dev/null 2>&1 && [[ -z "${CHROMIUM_PATH:-}" ]]; then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium: install Debian's package 'chromium' (sudo apt-get install chromium)," >&2
    echo "or point CHROMIUM_PATH at a Chromium binary, then run this again." >&2
    exit 1
  fi
fi

npm test
