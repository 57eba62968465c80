#!/usr/bin/env bash
# A server the browser tests run against: a client built for its port (the first argument,
# else E2E_PORT) into dist-e2e/<port>, and the stand-in services there with a fresh database
# seeded with the demo network. Each browser-test project starts one of its own.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/standinAddresses.sh
port="${1:-${E2E_PORT:-2097}}"
base="http://127.0.0.1:${port}"
client="dist-e2e/${port}"
standin_client_addresses "$base"
export APP_ANALYTICS_ID=""
CLIENT_OUT_DIR="../${client}" npx vite build --logLevel warn > /dev/null
CLIENT_OUT_DIR="../${client}" npx vite build --config vite.worker.config.ts --logLevel warn > /dev/null
data="$(mktemp -d -t pebrix-e2e-XXXXXX)"
# Playwright stops the server with SIGTERM (see playwright.config.ts); the data goes with it.
trap 'rm -rf "$data"' EXIT
trap 'exit 143' TERM INT
# Every browser of the tests comes from 127.0.0.1: the limits per visitor address would
# refuse sign-ups and sign-ins of a longer run (for example with --repeat-each).
export STANDIN_SIGNUPS_PER_CLIENT_PER_HOUR="${STANDIN_SIGNUPS_PER_CLIENT_PER_HOUR:-100000}"
export STANDIN_RECOVERIES_PER_CLIENT_PER_HOUR="${STANDIN_RECOVERIES_PER_CLIENT_PER_HOUR:-100000}"
export STANDIN_SIGN_IN_FAILURES_PER_CLIENT_PER_HOUR="${STANDIN_SIGN_IN_FAILURES_PER_CLIENT_PER_HOUR:-100000}"
STANDIN_PORT="$port" STANDIN_DATA_DIR="$data" STANDIN_CLIENT_DIR="$client" STANDIN_PUBLIC_URL="$base" \
  node --import tsx standin/main.ts
