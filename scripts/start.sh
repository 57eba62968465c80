#!/usr/bin/env bash
# npm start: installs what is missing, builds the client and runs it with the
# local stand-in services and demo data on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npm run build
exec node --import tsx standin/main.ts
