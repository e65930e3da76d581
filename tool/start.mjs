// `npm start`: the local backend and the app's development server together, the app pointed at
// the backend. With SUPABASE_URL set, only the app starts, on that backend.
import { spawn, spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const USAGE = `npm start [-- options]   the local backend and the app, the app pointed at the backend

  --backend-port <port>   the local backend's port (default 54321)
  --app-port <port>       the app's development server's port (default 5173)
  --help                  this text

With SUPABASE_URL set, only the app starts, on that backend. Ctrl-C stops both.`;

let values;
try {
  ({ values } = parseArgs({
    options: {
      'backend-port': { type: 'string', default: '54321' },
      'app-port': { type: 'string', default: '5173' },
      help: { type: 'boolean', default: false },
    },
  }));
} catch (e) {
  console.error(`${e instanceof Error ? e.message : String(e)}\n\n${USAGE}`);
  process.exit(2);
}
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}
const port = (name) => {
  const text = values[name];
  const n = Number(text);
  if (!/^\d+$/.test(text) || n < 1 || n > 65535) {
    console.error(`--${name} must be a port number, 1 to 65535.\n\n${USAGE}`);
    process.exit(2);
  }
  return n;
};
const backendPort = port('backend-port');
const appPort = port('app-port');

const children = [];
let stopping = false;
// Each child leads a process group of its own, so that stopping it stops what it started too (npx starts
// tsx, which starts node; vite's workers): a signal to npx alone leaves them running.
const run = (command, args, options = {}) => {
  // Outside the terminal's foreground group a child must not read it (it would be stopped), so no stdin.
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, ...options });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      process.exitCode = code ?? 1;
      stop();
    }
    if (children.every(gone)) process.exit(process.exitCode ?? 0);
  });
  return child;
};
const gone = (child) => child.exitCode !== null || child.signalCode !== null;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (gone(child)) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  // A child that does not stop in time is not waited for.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(1);
  }, 5000).unref();
  if (children.every(gone)) process.exit(process.exitCode ?? 0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

const local = !process.env.SUPABASE_URL;
const backendUrl = `http://127.0.0.1:${backendPort}`;
const written = spawnSync('bash', ['tool/app_config.sh'], {
  stdio: 'inherit',
  env: local ? { ...process.env, SUPABASE_URL: backendUrl } : process.env,
});
if (written.status !== 0) process.exit(written.status ?? 1);

if (local) {
  run('npx', ['--no-install', 'tsx', 'backend/src/main.ts', '--port', String(backendPort)], {
    env: process.env,
  });
  await waitFor(`${backendUrl}/app/latest.json`);
}
if (!stopping)
  run('npx', ['--no-install', 'vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], {
    cwd: 'apps/patient',
  });

async function waitFor(url) {
  for (let i = 0; i < 300 && !stopping; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (stopping) return;
  console.error(`The local backend did not answer at ${url}.`);
  stop();
}
