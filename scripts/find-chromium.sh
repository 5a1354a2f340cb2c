#!/usr/bin/env bash
# Prints the path of a Chromium for the end-to-end tests: CHROME_PATH, else chromium on PATH, else
# Debian's package installed where this machine allows it. Exits 1 with advice when none can be had.
set -u
if [ -n "${CHROME_PATH:-}" ]; then
  if [ -x "$CHROME_PATH" ]; then echo "$CHROME_PATH"; exit 0; fi
  echo "CHROME_PATH=$CHROME_PATH is not an executable file." >&2
  exit 1
fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then command -v "$name"; exit 0; fi
done
echo "Chromium not found; installing Debian's chromium where this machine allows it ..." >&2
if bash "$(dirname "$0")/apt-install.sh" chromium; then
  command -v chromium && exit 0
fi
cat >&2 <<'MSG'
No Chromium for the end-to-end tests. Install one (Debian: apt-get install chromium) or point
CHROME_PATH at a Chromium or Chrome executable, then run the tests again.
MSG
exit 1
