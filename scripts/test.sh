#!/usr/bin/env bash
# The whole test run on a fresh machine: dependencies, a Chromium and a CJK font, then lint, unit
# tests, the stand-in back end's tests, the production build and the end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
CHROME_PATH="$(bash scripts/find-chromium.sh)"
export CHROME_PATH
bash scripts/install-cjk-font.sh
npm test
