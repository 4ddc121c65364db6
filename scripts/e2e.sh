#!/usr/bin/env bash
# The browser roads: the built app on the real server, driven by Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f app/dist/index.html ]; then npm run build -w app; fi
npx vitest run --root app --config vitest.e2e.config.ts "$@"
