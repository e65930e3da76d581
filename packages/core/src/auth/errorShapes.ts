/**
 * Structural readings of the backend client's errors. The core package must not depend on the client,
 * so errors are recognised by the fields the client documents, never by class.
 */

/** An error of the authentication service: a message, an HTTP status and an error code. */
export interface AuthErrorShape {
  readonly name: string;
  readonly message: string;
  readonly status: number | undefined;
  readonly code: string;
}

/** A remote procedure's error body: `{ code, message, details, hint }`. */
export interface DatabaseErrorShape {
  readonly message: string;
  readonly code: string;
  readonly details: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** `String(x)` throws for objects without a prototype or with a throwing `toString`; this never does. */
export function printable(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[unprintable]';
    }
  }
}

export function asAuthError(error: unknown): AuthErrorShape | null {
  if (!isObject(error)) return null;
  const name = typeof error.name === 'string' ? error.name : '';
  // The client marks every one of its auth errors with this flag; the name is the fallback for copies.
  if (error.__isAuthError !== true && !/^Auth[A-Za-z]*Error$/.test(name)) return null;
  return {
    name,
    message: typeof error.message === 'string' ? error.message : '',
    status: typeof error.status === 'number' ? error.status : undefined,
    code: typeof error.code === 'string' ? error.code : '',
  };
}

export function asDatabaseError(error: unknown): DatabaseErrorShape | null {
  if (!isObject(error) || typeof error.message !== 'string' || typeof error.code !== 'string') return null;
  if (!('details' in error) && !('hint' in error)) return null;
  return { message: error.message, code: error.code, details: error.details };
}

/**
 * The text an error's code words are searched in: an authentication error's message and error code,
 * a procedure error's message and details, anything else its own text form.
 */
export function describeError(error: unknown): string {
  const auth = asAuthError(error);
  if (auth) return `${auth.message} ${auth.code}`;
  const database = asDatabaseError(error);
  if (database) return databaseText(database);
  return printable(error);
}

/**
 * Details as a text: a procedure may answer them as an object, whose `String` form
 * ("[object Object]") would hide the code words inside; its JSON text keeps them.
 */
function detailsText(details: unknown): string {
  if (details == null) return '';
  if (typeof details === 'string') return details;
  try {
    return JSON.stringify(details) ?? printable(details);
  } catch {
    // Cycles and big integers have no JSON text.
    return printable(details);
  }
}

/** Message and details as one text, so a code word is found wherever the procedure put it. */
export function databaseText(error: DatabaseErrorShape): string {
  return `${error.message} ${detailsText(error.details)}`;
}

const transportNames = new Set(['AbortError', 'TimeoutError', 'NetworkError', 'FetchError']);

// The messages of a failed `fetch` in Node, Chromium, Firefox, Safari and React Native, and of a chunk
// loaded on demand that did not arrive (Firefox's and Safari's words; Chromium's says "Failed to fetch").
const fetchFailure =
  /fetch failed|failed to fetch|networkerror|load failed|network request failed|error loading dynamically imported module|importing a module script failed/i;

const socketCodes =
  /^(ECONNRESET|ECONNREFUSED|ECONNABORTED|ENOTFOUND|ETIMEDOUT|EAI_AGAIN|EPIPE|ENETUNREACH|EHOSTUNREACH|ABORT_ERR|UND_ERR_[A-Z_]+|ERR_TLS_[A-Z_]+|CERT_[A-Z_]+|UNABLE_TO_[A-Z_]+|DEPTH_ZERO_SELF_SIGNED_CERT|SELF_SIGNED_CERT_IN_CHAIN)$/;

function isTransportNamed(name: string, message: string): boolean {
  if (transportNames.has(name)) return true;
  // Other TypeErrors are programming faults and must not pass for a lost connection.
  return name === 'TypeError' && fetchFailure.test(message);
}

/** A time-out, a lost connection or a failed TLS handshake, as thrown by `fetch` and its kin. */
export function isTransportFailure(error: unknown): boolean {
  for (let e = error, depth = 0; isObject(e) && depth < 4; e = e.cause, depth++) {
    const name = typeof e.name === 'string' ? e.name : '';
    const message = typeof e.message === 'string' ? e.message : '';
    if (isTransportNamed(name, message)) return true;
    if (typeof e.code === 'string' && socketCodes.test(e.code)) return true;
  }
  return false;
}

/**
 * When the connection is lost the client answers a remote procedure with an error body of an empty
 * code and the thrown error's "Name: message" as the message.
 */
export function isTransportBody(error: DatabaseErrorShape): boolean {
  if (error.code !== '') return false;
  const match = /^([A-Za-z]+): ([\s\S]*)$/.exec(error.message);
  return match !== null && isTransportNamed(match[1] ?? '', match[2] ?? '');
}
