#!/usr/bin/env bash
# with_postgres.sh CMD...: runs CMD with TEST_POSTGRES_URL pointing at a throw-away PostgreSQL
# (Debian's initdb + pg_ctl on a temporary directory and a free port), removed on exit. Without
# PostgreSQL the suites skip their PostgreSQL variants, except under CI, where that fails the run.
set -euo pipefail

find_bin() {
  local d
  for d in /usr/lib/postgresql/*/bin; do
    [ -x "$d/initdb" ] && { echo "$d"; return 0; }
  done
  command -v initdb >/dev/null 2>&1 && { dirname "$(command -v initdb)"; return 0; }
  return 1
}

bin=$(find_bin || true)
if [ -z "$bin" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "with_postgres: installing postgresql" >&2
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
    bin=$(find_bin)
  elif [ -n "${CI:-}" ]; then
    # A CI run that skipped the PostgreSQL suites would pass without testing half the storage.
    echo "with_postgres: PostgreSQL not found and cannot install it (not root); failing under CI" >&2
    exit 1
  else
    echo "with_postgres: PostgreSQL not found and cannot install it (not root); the PostgreSQL tests will be skipped" >&2
    exec "$@"
  fi
fi

# initdb refuses to run as root: the cluster then belongs to the postgres user (or nobody).
as_owner=()
owner=$(id -un)
if [ "$(id -u)" = 0 ]; then
  owner=postgres
  id -u "$owner" >/dev/null 2>&1 || owner=nobody
  as_owner=(runuser -u "$owner" --)
fi

dir=$(mktemp -d /tmp/caelo-pg.XXXXXX)
chmod 755 "$dir"
[ "$(id -u)" = 0 ] && chown "$owner" "$dir"
port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")

cleanup() {
  "${as_owner[@]}" "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT INT TERM

"${as_owner[@]}" "$bin/initdb" -D "$dir/data" -U postgres --auth=trust -E UTF8 --locale=C >"$dir/initdb.log" 2>&1 \
  || { cat "$dir/initdb.log" >&2; exit 1; }
"${as_owner[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w -t 30 \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=200" start >/dev/null \
  || { cat "$dir/server.log" >&2; exit 1; }

export TEST_POSTGRES_URL="postgres://postgres@127.0.0.1:$port/postgres"
echo "with_postgres: PostgreSQL $("$bin/postgres" --version | awk '{print $3}') on port $port" >&2
set +e
"$@"
status=$?
set -e
exit $status
