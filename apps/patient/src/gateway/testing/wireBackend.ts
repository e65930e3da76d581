import { createClient, type SupportedStorage } from '@supabase/supabase-js';
import type { BackendClient } from '../createBackendClient.ts';

/** One request as it left the backend client. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly body: unknown;
}

/** An answer of the fake server: a JSON body with a status, or a thrown transport error. */
export type Reply = { status?: number; json?: unknown } | Error;

export type Route = (request: SentRequest) => Reply;

const base64url = (value: object) =>
  btoa(JSON.stringify(value)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');

/** A session as the authentication service answers a verification. */
export function sessionBody(user: { phone?: string; email?: string } = { phone: '9647501234567' }) {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const claims = {
    sub: 'user-1',
    role: 'authenticated',
    exp,
    phone: user.phone ?? '',
    email: user.email ?? '',
  };
  return {
    access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.c2ln`,
    refresh_token: 'refresh-1',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: exp,
    user: {
      id: 'user-1',
      aud: 'authenticated',
      role: 'authenticated',
      phone: user.phone ?? '',
      email: user.email ?? '',
      app_metadata: {},
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
    },
  };
}

function memoryStorage(): SupportedStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

let clients = 0;

/**
 * The real backend client over a fake server: every request is recorded and answered by `route`, so
 * tests see exactly what goes over the wire.
 */
export function wireBackend(route: Route): { client: BackendClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const raw = init?.body;
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      search: url.search,
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : undefined,
    };
    sent.push(request);
    const reply = route(request);
    if (reply instanceof Error) throw reply;
    return new Response(reply.json === undefined ? null : JSON.stringify(reply.json), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const supabase = createClient('http://backend.test', 'anon-key', {
    auth: {
      // One key per client: each test's client stands for a phone of its own.
      storageKey: `vesk-test-${++clients}`,
      storage: memoryStorage(),
      persistSession: true,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    global: { fetch },
  });
  const client: BackendClient = {
    auth: async () => supabase.auth,
    rpc: (name, params) => supabase.rpc(name, params),
    preloadProcedures: () => undefined,
    keptSession: async () => (await supabase.auth.getSession()).data.session,
  };
  return { client, sent };
}

/** Procedure calls only, in order, as name and named parameters. */
export const rpcCalls = (sent: readonly SentRequest[]) =>
  sent
    .filter((r) => r.path.startsWith('/rest/v1/rpc/'))
    .map((r) => ({ name: r.path.slice('/rest/v1/rpc/'.length), params: r.body }));
