#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the demo institution.
source "$(dirname "$0")/lib.sh"

ensure_install
build_web
# The institution prints the address to open once it listens (4400 unless INSTITUTION_PORT says).
exec npx tsx dev/institution/main.ts
