/*
 * Starts the backend's entry point as a real child process and judges it by exit status and
 * output, with cases that should end before it serves. The helpers behind its refusal to listen
 * are then called directly, in this process.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEV_ANON_KEY, DEV_DESK_KEY, DEV_JWT_SECRET, devKeysInUse, isLoopback } from '../src/devKeys.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The three keys are blanked after `process.env` is spread, so values from the developer's shell
 * cannot change a result; a case's own `env` still wins. A server that starts instead of refusing
 * is killed at the timeout, leaving `status` null, which fails the test.
 */
const main = (args: string[], env: Record<string, string> = {}) =>
  spawnSync(process.execPath, ['--import', 'tsx', 'backend/src/main.ts', ...args], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60_000,
    env: { ...process.env, VESK_JWT_SECRET: '', SUPABASE_ANON_KEY: '', VESK_DESK_KEY: '', ...env },
  });

describe('the command line', () => {
  it('prints its options for --help and stops', () => {
    const r = main(['--help']);
    expect(r.status).toBe(0);
    for (const option of [
      '--port',
      '--host',
      '--memory',
      '--data',
      '--database-url',
      '--connections',
      '--allow-dev-keys',
    ])
      expect(r.stdout).toContain(option);
  });

  it('names an unknown option and prints the options, without a stack trace', () => {
    const r = main(['--nothing']);
    expect(r.status).toBe(2);
    expect(r.stderr).toContain("'--nothing'");
    expect(r.stderr).toContain('--help');
    // Node indents each stack frame this way.
    expect(r.stderr).not.toContain('    at ');
  });

  // The last case sets the environment variable, yet the error still names the option.
  it.each([
    [['--connections', '0'], {}],
    [['--connections', 'many'], {}],
    [[], { VESK_DB_CONNECTIONS: '2.5' }],
  ])('refuses %j %j as the number of connections', (args, env) => {
    const r = main(['--memory', '--port', '0', ...args], env);
    expect(r.status).toBe(2);
    expect(r.stderr).toContain('--connections takes a whole number');
  });

  it.each(['0.0.0.0', '192.0.2.10', '::'])('refuses to listen on %s with the development keys', (host) => {
    const r = main(['--memory', '--host', host, '--port', '0']);
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('refusing to listen');
    expect(r.stderr).toContain('--allow-dev-keys');
  });
});

describe('the development keys', () => {
  // A missing key counts like the development value spelled out, and the order of the names
  // matters.
  it.each([
    [{}, ['JWT secret', 'anon key', 'desk key']],
    [
      { jwtSecret: DEV_JWT_SECRET, anonKey: DEV_ANON_KEY, deskKey: DEV_DESK_KEY },
      ['JWT secret', 'anon key', 'desk key'],
    ],
    [{ jwtSecret: 'own secret', anonKey: 'own key' }, ['desk key']],
    [{ jwtSecret: 'own secret', anonKey: 'own key', deskKey: 'own desk key' }, []],
  ])('in %j: %j', (keys, named) => {
    expect(devKeysInUse(keys)).toEqual(named);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['localhost', true],
    ['::1', true],
    ['[::1]', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.5', false],
    ['127.0.0.1.example.com', false],
  ])('%s is this machine only: %s', (host, loopback) => {
    expect(isLoopback(host)).toBe(loopback);
  });
});
