#!/usr/bin/env bash
# The wish server's tests, for both stores when PostgreSQL is installed, else SQLite only.
set -euo pipefail
cd "$(dirname "$0")/.."
if compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null; then
  bash server/scripts/with_postgres.sh npm test -w server
else
  echo "PostgreSQL is not installed: the wish server's PostgreSQL tests are skipped."
  npm test -w server
fi
