/*
 * Checks how configuration is settled from built-in values and the packaged asset, and which
 * problem, if any, results. Most cases go through a helper that builds a config, awaits its load
 * and then inspects the fields; the static parsers and the page address are checked directly.
 */
import { describe, expect, it } from 'vitest';
import { PatientConfig } from './PatientConfig.ts';

const web = 'https://vesk.example';
/**
 * A string is handed over as it stands, anything else as JSON text.
 */
const asset = (value: unknown) => () =>
  typeof value === 'string' ? Promise.resolve(value) : Promise.resolve(JSON.stringify(value));
const push = {
  FIREBASE_STORE_API_KEY: 'k',
  FIREBASE_STORE_APP_ID: 'a',
  FIREBASE_STORE_SENDER_ID: 's',
  FIREBASE_STORE_PROJECT_ID: 'p',
};
const backend = { SUPABASE_URL: 'http://localhost:54321', SUPABASE_ANON_KEY: 'anon' };

/**
 * The config is returned only after load has settled, since its fields change during that call.
 */
async function loaded(read: () => Promise<string>, builtIn = {}) {
  const config = new PatientConfig(builtIn, read, web);
  await config.load();
  return config;
}

describe('PatientConfig.load', () => {
  // The array parses as JSON but is turned away before any field is read. With the key 7, the URL
  // is already stored when the type error stops the load, yet the empty key still makes the result
  // 'missing'.
  it.each([
    ['URL without key', { SUPABASE_URL: 'http://x', SUPABASE_ANON_KEY: '' }, 'missing'],
    ['production', { ...backend, VESK_ENV: 'production' }, 'notLive'],
    ['no environment', backend, null],
    ['not an object', [backend], 'missing'],
    ['a value of the wrong type', { SUPABASE_URL: 'http://x', SUPABASE_ANON_KEY: 7 }, 'missing'],
  ])('%s → %s', async (_name, json, problem) => {
    expect((await loaded(asset(json))).problem).toBe(problem);
  });

  // The default applies to an absent VESK_ENV key only.
  it('defaults the environment to development', async () => {
    expect((await loaded(asset(backend))).environment).toBe('development');
  });

  it.each([
    ['text that is not JSON', () => Promise.resolve('{oops')],
    ['a missing asset', () => Promise.reject(new Error('404'))],
  ])('%s gives the missing screen', async (_name, read) => {
    const config = await loaded(read);
    expect(config.problem).toBe('missing');
    expect(config.supabaseUrl).toBe('');
  });

  // Fields are assigned in order, so the 3 stops the load after the URL and key are stored. The
  // environment stays '' rather than 'development', and the push options after it are never
  // reached.
  it('keeps the values set before a wrong value', async () => {
    const config = await loaded(asset({ ...backend, VESK_ENV: 3 }));
    expect(config.supabaseUrl).toBe('http://localhost:54321');
    expect(config.environment).toBe('');
    expect(config.firebaseOptions).toBeNull();
  });

  // With both backend values built in, load returns at once, so even a production environment in
  // the asset has no effect.
  it('does not read the asset when backend values are built in', async () => {
    let read = false;
    const config = await loaded(
      () => {
        read = true;
        return Promise.resolve(JSON.stringify({ ...push, VESK_ENV: 'production' }));
      },
      { supabaseUrl: 'https://b', supabaseAnonKey: 'k' },
    );
    expect(read).toBe(false);
    expect(config.environment).toBe('');
    expect(config.firebaseOptions).toBeNull();
    expect(config.problem).toBeNull();
  });

  // Staging is kept and the asset's 'production' ignored, so the problem is null and not
  // 'notLive'.
  it('a built-in environment is not replaced by the asset', async () => {
    const config = await loaded(asset({ ...backend, VESK_ENV: 'production' }), { environment: 'staging' });
    expect(config.environment).toBe('staging');
    expect(config.problem).toBeNull();
  });

  it('reads push options from the store keys', async () => {
    expect((await loaded(asset({ ...backend, ...push }))).firebaseOptions).toEqual({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 's',
      projectId: 'p',
    });
  });
});

describe('PatientConfig.firebaseFrom', () => {
  // Leaves out the project ID, so three of the four needed values remain.
  const { FIREBASE_STORE_PROJECT_ID: _drop, ...three } = push;
  // The boolean chooses the key prefix: true reads FIREBASE_STORE_ keys, false the plain FIREBASE_
  // ones. Neither falls back to the other.
  it.each([
    ['three of four', three, true, null],
    ['one empty', { ...push, FIREBASE_STORE_APP_ID: '' }, true, null],
    ['one not a text', { ...push, FIREBASE_STORE_APP_ID: 1 }, true, null],
    ['store keys without the flag', push, false, null],
    [
      'plain keys without the flag',
      { FIREBASE_API_KEY: 'k', FIREBASE_APP_ID: 'a', FIREBASE_SENDER_ID: 's', FIREBASE_PROJECT_ID: 'p' },
      false,
      { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' },
    ],
  ])('%s', (_name, map, store, expected) => {
    expect(PatientConfig.firebaseFrom(map, store)).toEqual(expected);
  });
});

describe('PatientConfig.webAppFrom', () => {
  // A slash is added only where the parsed address lacks one. A query is refused, 'javascript:'
  // parses but has the wrong protocol, and 'vesk.example' has no scheme and does not parse.
  it.each<[unknown, string]>([
    ['https://vesk.example/app', 'https://vesk.example/app/'],
    ['https://vesk.example/', 'https://vesk.example/'],
    ['http://192.168.1.5:4173', 'http://192.168.1.5:4173/'],
    ['https://vesk.example/?x=1', ''],
    ['javascript:alert(1)', ''],
    ['vesk.example', ''],
    [42, ''],
    [undefined, ''],
  ])('%s → "%s"', (value, expected) => {
    expect(PatientConfig.webAppFrom(value)).toBe(expected);
  });

  it('is read from the asset beside the backend values', async () => {
    const config = await loaded(asset({ ...backend, VESK_WEB_APP_URL: 'https://vesk.example/app' }));
    expect([config.problem, config.webAppUrl]).toEqual([null, 'https://vesk.example/app/']);
  });
});

// Page addresses use only the web base given to the constructor, so no load is needed.
it('builds public page addresses', () => {
  expect(new PatientConfig({}, asset({}), web).page('privacy', 'ckb')).toBe(
    'https://vesk.example/privacy?lang=ckb',
  );
});
