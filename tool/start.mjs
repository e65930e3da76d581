// `npm start`: the local backend and the app's development server together, the app pointed at
// the backend. With SUPABASE_URL set, only the app starts, on that backend.
import { spawn, spawnSync } from 'node:child_process';

const children = [];
const run = (command, args, options = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 1);
  });
  return child;
};
const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const written = spawnSync('bash', ['tool/app_config.sh'], { stdio: 'inherit' });
if (written.status !== 0) process.exit(written.status ?? 1);

if (!process.env.SUPABASE_URL) {
  run('npx', ['--no-install', 'tsx', 'backend/src/main.ts'], { env: process.env });
  await waitFor('http://localhost:54321/app/latest.json');
}
run('npx', ['--no-install', 'vite', '--host', '127.0.0.1'], { cwd: 'apps/patient' });

async function waitFor(url) {
  for (let i = 0; i < 300; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.error(`The local backend did not answer at ${url}.`);
  stop();
  process.exit(1);
}
