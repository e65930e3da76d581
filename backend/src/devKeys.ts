// Development defaults only: a hosted project has its own secret and keys, given through the environment.
export const DEV_JWT_SECRET = 'vesk-local-development-jwt-secret-0123456789';

/** A JWT with role "anon", signed with DEV_JWT_SECRET, valid until 2036. */
export const DEV_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJyb2xlIjoiYW5vbiIsImlzcyI6InZlc2stbG9jYWwiLCJpYXQiOjE3NjcyMjU2MDAsImV4cCI6MjA4Mjc1ODQwMH0.GpJUenwCj-a3-kITOMbImL3RZ7D7BfmMbsJvNm6YQ6U';

/** Key of the stand-in's desk endpoint, which plays the clinic side. */
export const DEV_DESK_KEY = 'vesk-local-desk';

/** Which of the given keys are the development ones; a key not given is. */
export function devKeysInUse(keys: { jwtSecret?: string; anonKey?: string; deskKey?: string }): string[] {
  return [
    (keys.jwtSecret ?? DEV_JWT_SECRET) === DEV_JWT_SECRET ? 'JWT secret' : null,
    (keys.anonKey ?? DEV_ANON_KEY) === DEV_ANON_KEY ? 'anon key' : null,
    (keys.deskKey ?? DEV_DESK_KEY) === DEV_DESK_KEY ? 'desk key' : null,
  ].filter((name) => name !== null);
}

/** Whether an address to listen on is reached from this machine only. */
export function isLoopback(host: string): boolean {
  const h = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return h === 'localhost' || h === '::1' || /^(::ffff:)?127(\.\d{1,3}){3}$/.test(h);
}
