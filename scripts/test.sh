#!/usr/bin/env bash
# The one gate: format, types, lint, every suite. CI runs exactly this.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== system"; bash scripts/ensure_system.sh

echo "== format"; npx prettier --check . --log-level warn
echo "== types"; npx tsc -p contract && npx tsc -p app && npx tsc -p server
echo "== lint"; npx eslint . --max-warnings 0
echo "== app units"; npm test -w contract && npm test -w app
echo "== server"; bash scripts/with_postgres.sh npm test -w server
echo "== build"; npm run build -w app
echo "== browser"; bash scripts/e2e.sh
