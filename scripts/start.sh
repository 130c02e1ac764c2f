#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo institution.
source "$(dirname "$0")/lib.sh"

ensure_install
build_web
export INSTITUTION_PORT="${INSTITUTION_PORT:-4400}"
echo "Open http://127.0.0.1:${INSTITUTION_PORT}/ (Ctrl-C stops it)"
exec npx tsx dev/institution/main.ts
