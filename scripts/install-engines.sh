#!/usr/bin/env bash
# Makes sure the engines check (npm run check:engines) has its browsers: Debian's WebKitGTK with its
# WebDriver (webkit2gtk-driver), Firefox ESR (firefox-esr) and a virtual display for WebKit (xvfb),
# each installed when missing and this machine allows it. Never fails itself: without them the
# check says what is missing and fails.
set -u
missing=()
command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
command -v firefox-esr >/dev/null 2>&1 || [ -n "${FIREFOX_PATH:-}" ] || missing+=(firefox-esr)
command -v xvfb-run >/dev/null 2>&1 || missing+=(xvfb xauth)
[ ${#missing[@]} -eq 0 ] && exit 0
echo "Installing Debian's ${missing[*]} for the engines check where this machine allows it ..." >&2
bash "$(dirname "$0")/apt-install.sh" "${missing[@]}" && exit 0
echo "Could not install ${missing[*]}; npm run check:engines needs them (apt-get install ${missing[*]})." >&2
exit 0
