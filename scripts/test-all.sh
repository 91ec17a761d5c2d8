#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs every test (types, lint, jest, browser).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh

npm ci --no-audit --no-fund

# The browsers, all from Debian's packages: Chromium for the Playwright tests; Firefox ESR, WebKitGTK's WebDriver,
# Xvfb and GTK's Python bindings for WebKit (the engine suite's window) for the journeys in the other engines.
missing=()
command -v chromium >/dev/null 2>&1 || [[ -n "${CHROMIUM_PATH:-}" ]] || missing+=(chromium)
command -v firefox-esr >/dev/null 2>&1 || [[ -n "${FIREFOX_PATH:-}" ]] || missing+=(firefox-esr)
command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
/usr/bin/python3 -c "import gi; gi.require_version('Gtk', '3.0'); gi.require_version('WebKit2', '4.1')" \
  >/dev/null 2>&1 || missing+=(python3-gi gir1.2-gtk-3.0 gir1.2-webkit2-4.1)
if [[ ${#missing[@]} -gt 0 ]]; then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "The browser tests need Debian's packages: ${missing[*]} (sudo apt-get install ${missing[*]})," >&2
    echo "or CHROMIUM_PATH / FIREFOX_PATH pointing at the browsers, then run this again." >&2
    exit 1
  fi
fi

npm test
