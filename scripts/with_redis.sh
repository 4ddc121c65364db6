#!/usr/bin/env bash
# with_redis.sh CMD...: runs CMD with TEST_REDIS_URL pointing at a throw-away redis-server (Debian's,
# on a temporary directory and a free port, nothing saved), stopped on exit. Without redis-server
# the suites skip their Redis variants, except under CI, where that fails the run.
set -euo pipefail

if ! command -v redis-server >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "with_redis: installing redis-server" >&2
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq redis-server >/dev/null
  elif [ -n "${CI:-}" ]; then
    # A CI run that skipped the Redis suites would pass without testing the shared limiter.
    echo "with_redis: redis-server not found and cannot install it (not root); failing under CI" >&2
    exit 1
  else
    echo "with_redis: redis-server not found and cannot install it (not root); the Redis tests will be skipped" >&2
    exec "$@"
  fi
fi

dir=$(mktemp -d /tmp/caelo-redis.XXXXXX)
port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
redis-server --port "$port" --bind 127.0.0.1 --dir "$dir" --save '' --appendonly no \
  --daemonize yes --pidfile "$dir/redis.pid" --logfile "$dir/redis.log"

cleanup() {
  [ -f "$dir/redis.pid" ] && kill "$(cat "$dir/redis.pid")" 2>/dev/null || true
  rm -rf "$dir"
}
trap cleanup EXIT INT TERM

for _ in $(seq 1 50); do
  redis-cli -p "$port" ping >/dev/null 2>&1 && break
  sleep 0.1
done
redis-cli -p "$port" ping >/dev/null 2>&1 || { cat "$dir/redis.log" >&2; exit 1; }

export TEST_REDIS_URL="redis://127.0.0.1:$port"
echo "with_redis: redis-server $(redis-server --version | awk '{print $3}' | tr -d v=) on port $port" >&2
set +e
"$@"
status=$?
set -e
exit $status
