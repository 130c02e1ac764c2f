# Shared steps of the start and test scripts. Sourced, not run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# Installs the locked packages when node_modules is missing or older than the lock file.
ensure_install() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] \
    || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Loads the demo institution's build keys, leaving any key already set in the environment.
load_demo_env() {
  local line key
  while IFS= read -r line || [ -n "$line" ]; do
    case "$line" in '' | '#'*) continue ;; esac
    key="${line%%=*}"
    if [ -z "${!key+x}" ]; then export "$key=${line#*=}"; fi
  done < dev/institution/demo.env
}

# Builds the web app into dist/ (or, given "gallery", the development gallery into
# dist-gallery/; given "universal", the multi-institution edition into dist-universal/) when any
# of its sources is newer than the last build.
build_web() {
  local out=dist
  if [ "${1:-}" = "gallery" ]; then out=dist-gallery; fi
  if [ "${1:-}" = "universal" ]; then out=dist-universal; fi
  local stamp=$out/.build-stamp
  if [ -f "$stamp" ] && [ -z "$(find src index.ts app.config.ts babel.config.js metro.config.js metro package-lock.json \
    scripts/prerender-web.ts scripts/prerender \
    dev/institution/demo.env $( [ -d assets ] && echo assets ) -newer "$stamp" -print -quit)" ]; then
    echo "Web build is up to date."
    return
  fi
  echo "Building $out (expo export --platform web)..."
  load_demo_env
  # Tree shaking drops the exports nothing uses from the modules a page loads (it needs the
  # optimised graph); a build takes two to three times longer with it.
  local shake=(EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1)
  if [ "$out" = dist-gallery ]; then
    env "${shake[@]}" EXPO_PUBLIC_GALLERY=1 npx expo export --platform web --clear --output-dir "$out"
  elif [ "$out" = dist-universal ]; then
    env "${shake[@]}" UNIVERSAL_APP=true EXPO_PUBLIC_GALLERY=0 npx expo export --platform web \
      --clear --output-dir "$out"
  else
    env "${shake[@]}" EXPO_PUBLIC_GALLERY=0 npx expo export --platform web --clear \
      --output-dir "$out"
  fi
  if [ "$out" != dist-gallery ]; then prerender_first_screen "$out"; fi
  touch "$stamp"
}

# Draws the app's first screen into the exported page (scripts/prerender-web.ts); a page it
# cannot draw for starts the app as before, and the build goes on either way.
prerender_first_screen() {
  npx tsx scripts/prerender-web.ts "$1" \
    || echo "The first screen is not prerendered: the page starts as before."
}

free_port() {
  node -e 'const s=require("net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}

# Debian's Chromium drives the browser tests; browsers cannot be downloaded here.
ensure_chromium() {
  if [ -x /usr/bin/chromium ]; then return; fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  else
    echo "The browser tests need Chromium at /usr/bin/chromium." >&2
    echo "Install it with: sudo apt-get update && sudo apt-get install -y chromium" >&2
    exit 1
  fi
}
