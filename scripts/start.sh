#!/usr/bin/env bash
# npm start: installs what is missing, builds the client for the address the stand-in
# serves it on (STANDIN_PORT, STANDIN_HOST or STANDIN_PUBLIC_URL; APP_ addresses set in
# the environment are kept) and runs it with the local stand-in services and demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/standinAddresses.sh
bash scripts/install.sh
standin_client_addresses "$(standin_address)" --keep-set
npm run build
exec node --import tsx standin/main.ts
