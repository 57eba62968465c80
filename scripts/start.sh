#!/usr/bin/env bash
# npm start: installs what is missing, builds the client for the address the stand-in
# serves it on (STANDIN_PORT, STANDIN_HOST or STANDIN_PUBLIC_URL; APP_ addresses set in
# the environment are kept) and runs it with the local stand-in services and demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/standinAddresses.sh
# STANDIN_SKIP_INSTALL=1 leaves the packages as they are (the test of this script sets it:
# a reinstall would pull the packages from under the other tests running beside it).
[ "${STANDIN_SKIP_INSTALL:-}" = "1" ] || bash scripts/install.sh
standin_client_addresses "$(standin_address)" --keep-set
npm run build
exec node --import tsx standin/main.ts
