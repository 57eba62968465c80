#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (when the lock is newer than
# the installed tree) and, with --browser, Debian's Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium > /dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get > /dev/null 2>&1; then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-lohit-deva
  else
    echo "The browser tests need Chromium: run 'sudo apt-get install -y chromium fonts-lohit-deva'" >&2
    echo "or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi
