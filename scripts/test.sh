#!/usr/bin/env bash
# The whole test run on a fresh machine: dependencies, a Chromium, a CJK font and the engines
# check's WebKitGTK and Firefox ESR, then lint, unit tests, the stand-in back end's tests, the
# production build, the end-to-end tests and the engines check on the key screens.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
CHROME_PATH="$(bash scripts/find-chromium.sh)"
export CHROME_PATH
bash scripts/install-cjk-font.sh
bash scripts/install-engines.sh
npm test
