#!/usr/bin/env bash
# Builds: `build.sh web` (dist/), `build.sh e2e` (dist-e2e/), `build.sh native` (dist-native/,
# Hermes bytecode for Android and iOS). Prints the size of each bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
# Build logs stay in this checkout, so that two checkouts building at once keep their own.
logs=.build-logs
mkdir -p "$logs"

sizes() {
  find "$1" -type f \( -name '*.js' -o -name '*.hbc' \) -path '*_expo/static/js/*' -print0 | xargs -0 -r du -h | sed "s#^#  bundle #"
}

# The splash logo is asked for by the page itself, beside the first script: the splash would ask
# for it only once the script has run and drawn it, about 30 ms before it could show.
preload_logo() {
  local logo
  logo=$(cd "$1" && find assets -name 'ic_logo.*.png' | head -n 1)
  [ -n "$logo" ] || { echo "no splash logo in $1/assets" >&2; exit 1; }
  sed -i "s#</title>#</title>\n    <link rel=\"preload\" as=\"image\" href=\"/$logo\" />#" "$1/index.html"
}

for what in "$@"; do
  case "$what" in
    web)
      echo "== web build -> dist/"
      rm -rf dist
      npx expo export -p web --output-dir dist >"$logs/build-web.log" 2>&1 || { cat "$logs/build-web.log"; exit 1; }
      preload_logo dist
      sizes dist ;;
    e2e)
      echo "== e2e web build -> dist-e2e/"
      rm -rf dist-e2e
      # The fault journeys wait out slow answers: the journey build gives up after 3 s (the app's
      # own time-outs are 30 s). Its debug log goes to the console, which the journeys scan for secrets.
      EXPO_PUBLIC_DEBUG_CONSOLE=1 EXPO_PUBLIC_HTTP_TIMEOUT_MS=3000 npx expo export -p web --output-dir dist-e2e >"$logs/build-e2e.log" 2>&1 || { cat "$logs/build-e2e.log"; exit 1; }
      preload_logo dist-e2e
      sizes dist-e2e ;;
    native)
      echo "== phone bundles (Android, iOS) -> dist-native/"
      rm -rf dist-native
      npx expo export -p android -p ios --output-dir dist-native >"$logs/build-native.log" 2>&1 || { cat "$logs/build-native.log"; exit 1; }
      sizes dist-native ;;
    *) echo "unknown build: $what" >&2; exit 2 ;;
  esac
done
