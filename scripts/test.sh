#!/usr/bin/env bash
# Every check and test of the project, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_chromium.sh
# Journeys can depend on how a browser version treats failed loads, caches or timers: say which one runs them.
echo "== browser: $(npx tsx -e 'import { execFileSync } from "node:child_process"; import { chromiumPath } from "./scripts/chromium.ts"; const path = chromiumPath(); console.log(`${execFileSync(path, ["--version"], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim()} (${path})`);')"
mkdir -p .tmp
rm -f .tmp/vitest-*.json
echo "== type-check"; npx tsc --noEmit -p .
echo "== lint"; npx eslint --max-warnings 0 .
echo "== layer rules"; npx depcruise --config .dependency-cruiser.cjs --output-type err packages
echo "== android compile"; npx tsx scripts/android_compile.ts
echo "== unit and component tests"
npx vitest run --project node --project browser --reporter=default --reporter=json --outputFile=.tmp/vitest-units.json
echo "== journeys"
npx vitest run --project e2e --reporter=default --reporter=json --outputFile=.tmp/vitest-e2e.json
npx tsx scripts/summarise_tests.ts .tmp/vitest-units.json .tmp/vitest-e2e.json
