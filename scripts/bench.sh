#!/usr/bin/env bash
# Runs every benchmark script; each prints its own figures.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s nullglob
for f in bench/*.bench.ts; do
  echo "== $f"
  npx tsx "$f"
done
