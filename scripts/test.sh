#!/usr/bin/env bash
# Everything CI checks: types, lint, formatting, unit tests, then the browser tests against the
# web build served by the demo institution.
source "$(dirname "$0")/lib.sh"

ensure_install
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== format" && npx prettier --check . --log-level warn
echo "== unit tests" && npx jest --ci
echo "== browser tests"
# The web build draws its first screen in Chromium, so the browser comes first.
ensure_chromium
build_web
build_web gallery
build_web universal
E2E_PORT="$(free_port)"
E2E_GALLERY_PORT="$(free_port)"
E2E_UNIVERSAL_PORT="$(free_port)"
export E2E_PORT E2E_GALLERY_PORT E2E_UNIVERSAL_PORT
npx playwright test
