#!/usr/bin/env bash
# Makes sure the browser of the end-to-end tests can draw Chinese, as our users' screens do: a CJK
# font is installed when missing and this machine allows it (Debian's fonts-noto-cjk). Never fails:
# without the font the journeys still run, with the missing glyphs drawn as boxes.
set -u
if command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]; then
  exit 0
fi
echo "No CJK font found; installing Debian's fonts-noto-cjk where this machine allows it ..." >&2
bash "$(dirname "$0")/apt-install.sh" fonts-noto-cjk && exit 0
echo "No CJK font could be installed; the journeys run without one (apt-get install fonts-noto-cjk)." >&2
exit 0
