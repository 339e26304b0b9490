#!/usr/bin/env bash
# Installs what is missing, then runs every check: types, lint, unit tests,
# browser tests on the web build, and the Android bundle and native project.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "npm ci"
  npm ci --no-audit --no-fund
fi

# The same lookup the browser tests use: CHROMIUM_PATH, else a Chromium on PATH.
if ! node scripts/find-chromium.mjs >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    step "installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null

step "dev server leaves the tree as it was"
node scripts/check-dev-start.mjs

step "unit tests"
npx jest --ci

step "browser tests"
node scripts/e2e.mjs --ci

step "android bundle"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android >/dev/null
ls dist-android/_expo/static/js/android/*.hbc >/dev/null

step "android native project"
rm -rf android
CI=1 npx expo prebuild --platform android --no-install >/dev/null
test -f android/app/build.gradle

step "android permissions"
node scripts/check-android-manifest.mjs

echo
echo "all checks passed"
