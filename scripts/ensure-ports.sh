#!/usr/bin/env bash
# The ports the test runs listen on must be free before they start: E2E_PORT (the browser tests' demo
# backend, 18080 unless set) and one per jest worker from FAKE_BACKEND_BASE + 1 (18501 on unless set).
# A taken port fails here with one line that names its variable.
# Usage: ensure-ports.sh [--jest] [--e2e] [-- <jest arguments>]
set -uo pipefail
jest=0
e2e=0
while [ $# -gt 0 ]; do
  case $1 in
    --jest) jest=1 ;;
    --e2e) e2e=1 ;;
    --) shift; break ;;
  esac
  shift
done
exec node - "$jest" "$e2e" "$@" <<'JS'
const net = require('node:net');
const os = require('node:os');
const [jest, e2e, ...jestArgs] = process.argv.slice(2);

// jest's worker count: --maxWorkers / -w (a number or a percentage), else JEST_MAX_WORKERS, else cores - 1.
function jestWorkers() {
  const cores = (os.availableParallelism?.() ?? os.cpus().length) || 1;
  let given = process.env.JEST_MAX_WORKERS || '';
  jestArgs.forEach((arg, i) => {
    const m = /^--maxWorkers=(.+)$/.exec(arg);
    if (m) given = m[1];
    else if (arg === '--maxWorkers' || arg === '-w') given = jestArgs[i + 1] ?? given;
    else if (arg === '-i' || arg === '--runInBand') given = '1';
  });
  const percent = /^(\d+)%$/.exec(given);
  const count = percent ? Math.floor((cores * Number(percent[1])) / 100) : Number(given) || cores - 1;
  return Math.max(1, count);
}

const wanted = [];
if (e2e === '1') {
  const port = Number(process.env.E2E_PORT ?? 18080);
  wanted.push({ port, why: `set E2E_PORT to a free port (the browser tests' demo backend listens on ${port})` });
}
if (jest === '1') {
  const base = Number(process.env.FAKE_BACKEND_BASE ?? 18500);
  const workers = jestWorkers();
  for (let n = 1; n <= workers; n++)
    wanted.push({
      port: base + n,
      why: `set FAKE_BACKEND_BASE so that ports ${base + 1} to ${base + workers} are free (one fake backend per jest worker)`,
    });
}

const free = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (err) => resolve(err.code !== 'EADDRINUSE' && err.code !== 'EACCES'));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

(async () => {
  for (const { port, why } of wanted) {
    if (!(await free(port))) {
      console.error(`Port ${port} is taken: ${why}.`);
      process.exit(1);
    }
  }
})();
JS
