#!/usr/bin/env bash
# Every test of the project, in order; stops at the first failing step.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each stage says how long the one before it took, and the last line the whole run's time.
last=$SECONDS
step() {
  if [ -n "${stage:-}" ]; then printf '(%s: %d s)\n' "$stage" $((SECONDS - last)); fi
  stage=$1
  last=$SECONDS
  printf '\n=== %s ===\n' "$1"
}
trap 'printf "(%s: %d s)\nall stages: %d s\n" "$stage" $((SECONDS - last)) "$SECONDS"' EXIT

step typecheck
# The phones' view of the app, then the web's (each `.web` file against its callers).
npm run --silent typecheck
step lint
npm run --silent lint
step 'unit and component tests'
npx jest
step 'builds carry their own settings'
npx tsx scripts/checkBuildSettings.ts
step 'web build'
npx tsx e2e/testBuild.ts
step 'native bundles and projects (no compile)'
npm run --silent check:native
step 'end-to-end tests (Chromium)'
npx playwright test
step 'main paths in Firefox and WebKit'
npx playwright test -c e2e/engines/playwright.config.ts
