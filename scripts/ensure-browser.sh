#!/usr/bin/env bash
# Makes sure Chromium and a CJK font are there for the browser journeys. Installs Debian's
# packages when they are missing and we run as root; otherwise says what is missing and fails.
set -euo pipefail
have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then return 0; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || command -v google-chrome >/dev/null 2>&1
}
have_cjk() { command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]; }

if have_chromium && have_cjk; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "== installing chromium and fonts-noto-cjk (apt-get)"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-noto-cjk fontconfig >/dev/null
fi
if ! have_chromium; then
  echo "Chromium is missing: install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
if ! have_cjk; then
  echo "No CJK font is installed (fc-list :lang=zh is empty): install 'fonts-noto-cjk'." >&2
  exit 1
fi
