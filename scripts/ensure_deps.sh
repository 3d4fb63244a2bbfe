#!/usr/bin/env bash
# Run ahead of `npm start` and `npm test`: installs the dependencies as the lock file pins them when
# node_modules is missing or older than package-lock.json, so both work on a fresh clone. After an
# install (`npm ci` writes node_modules/.package-lock.json) it does nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
# The Node version package.json asks for (engines, ">=major.minor"), said before anything fails on it.
node -e '
  const wanted = /^>=(\d+)\.(\d+)/.exec(require("./package.json").engines.node);
  const [major, minor] = process.versions.node.split(".").map(Number);
  if (wanted && (major < +wanted[1] || (major === +wanted[1] && minor < +wanted[2]))) {
    console.error(`Kavelto needs Node ${wanted[0]} (see .nvmrc); this is Node ${process.versions.node}.`);
    process.exit(1);
  }'
if [ -f node_modules/.package-lock.json ] && [ ! package-lock.json -nt node_modules/.package-lock.json ]; then
  exit 0
fi
if [ -d node_modules ]; then
  echo "The dependencies are older than package-lock.json: installing them again (npm ci)..."
else
  echo "Installing the dependencies (npm ci)..."
fi
npm ci
