#!/usr/bin/env bash
# Runs a command against a throwaway PostgreSQL cluster on 127.0.0.1 and removes the cluster afterwards.
# Needs Debian's postgresql (apt-get install -y postgresql). Usage: with_postgres.sh COMMAND [ARGS...]
# Example: server/scripts/with_postgres.sh npm test -w server
# The command also gets TARVOLEN_PG_CONTROL, a script that stops ("stop") and starts ("start") the cluster.
set -euo pipefail

if [ "$#" -eq 0 ]; then
  echo "Usage: $0 COMMAND [ARGS...]" >&2
  exit 2
fi

bin_dir="${POSTGRES_BIN_DIR:-}"
if [ -z "$bin_dir" ]; then
  bin_dir="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1 || true)"
fi
if [ -z "$bin_dir" ] || [ ! -x "$bin_dir/initdb" ]; then
  echo "PostgreSQL server binaries not found; install them with: apt-get install -y postgresql" >&2
  exit 1
fi

# initdb and postgres refuse to run as root: run them as the postgres user then.
if [ "$(id -u)" -eq 0 ]; then
  db_user="${POSTGRES_OS_USER:-postgres}"
  as_db_user() { runuser -u "$db_user" -- "$@"; }
else
  as_db_user() { "$@"; }
fi

# The cluster's user must be able to enter every folder above the cluster. A private TMPDIR (mode 0700,
# as mktemp -d makes it) belongs to root alone, so the cluster goes to /tmp then.
base="${TMPDIR:-/tmp}"
if [ "$(id -u)" -eq 0 ] && ! as_db_user test -x "$base"; then
  base=/tmp
fi
work="$(mktemp -d "$base/wish-pg.XXXXXX")"
data="$work/data"
log="$work/postgres.log"

stop() {
  local status=$?
  trap - EXIT INT TERM
  if [ -f "$data/postmaster.pid" ]; then
    as_db_user "$bin_dir/pg_ctl" -D "$data" -m fast -w stop >/dev/null 2>&1 || true
  fi
  rm -rf "$work"
  exit "$status"
}
trap stop EXIT INT TERM

chmod 755 "$work"
if [ "$(id -u)" -eq 0 ]; then chown "$db_user" "$work"; fi

port="$(node -e '
const server = require("node:net").createServer();
server.listen(0, "127.0.0.1", () => { console.log(server.address().port); server.close(); });
')"

as_db_user "$bin_dir/initdb" -D "$data" -U postgres -A trust -E UTF8 --locale=C.UTF-8 >/dev/null
server_options="-c listen_addresses=127.0.0.1 -p $port -k $work -c fsync=on"
if ! as_db_user "$bin_dir/pg_ctl" -D "$data" -l "$log" -w -t 60 -o "$server_options" start >/dev/null; then
  echo "PostgreSQL did not start:" >&2
  cat "$log" >&2 || true
  exit 1
fi

# For the fault bench: stop the cluster at once, as in a crash (no checkpoint, recovery replays the log), and start it.
run_as=""
[ "$(id -u)" -eq 0 ] && run_as="runuser -u $db_user --"
control="$work/control.sh"
cat >"$control" <<EOF
#!/usr/bin/env bash
set -euo pipefail
case "\${1:-}" in
  stop) $run_as "$bin_dir/pg_ctl" -D "$data" -m immediate -w stop >/dev/null ;;
  start) $run_as "$bin_dir/pg_ctl" -D "$data" -l "$log" -w -t 60 -o "$server_options" start >/dev/null ;;
  *) echo "Usage: \$0 stop|start" >&2; exit 2 ;;
esac
EOF
chmod 755 "$control"
export TARVOLEN_PG_CONTROL="$control"
export DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres"
echo "PostgreSQL $("$bin_dir/postgres" --version | awk '{print $3}') on 127.0.0.1:$port for: $*"
"$@"
