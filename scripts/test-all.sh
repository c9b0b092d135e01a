#!/usr/bin/env bash
# Everything a fresh machine needs, then every check: typecheck, lint, unit, integration and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund
npm run check
