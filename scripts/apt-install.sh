#!/usr/bin/env bash
# Installs Debian packages where this machine allows it (root, or sudo without a password), quietly,
# with its messages on stderr. Exits 0 once installed, 1 where it cannot install them.
#
#   bash scripts/apt-install.sh PACKAGE...
set -u
command -v apt-get >/dev/null 2>&1 || exit 1
sudo=""
[ "$(id -u)" -ne 0 ] && command -v sudo >/dev/null 2>&1 && sudo="sudo -n"
[ "$(id -u)" -eq 0 ] || [ -n "$sudo" ] || exit 1
$sudo apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "$@" >&2
