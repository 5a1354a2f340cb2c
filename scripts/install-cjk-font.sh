#!/usr/bin/env bash
# Makes sure the browser of the end-to-end tests can draw Chinese, as our users' screens do: a CJK
# font is installed when missing and this machine allows it (Debian's fonts-noto-cjk). Never fails:
# without the font the journeys still run, with the missing glyphs drawn as boxes.
set -u
if command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]; then
  exit 0
fi
if command -v apt-get >/dev/null 2>&1; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && command -v sudo >/dev/null 2>&1 && sudo="sudo -n"
  if [ "$(id -u)" -eq 0 ] || [ -n "$sudo" ]; then
    echo "No CJK font found; installing Debian's fonts-noto-cjk ..." >&2
    if $sudo apt-get update -qq >&2 &&
      DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq fonts-noto-cjk >&2; then
      exit 0
    fi
  fi
fi
echo "No CJK font could be installed; the journeys run without one (apt-get install fonts-noto-cjk)." >&2
exit 0
