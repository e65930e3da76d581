export interface HttpGetOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** Aborting it closes the connection, whatever stage the request is at. */
  readonly signal: AbortSignal;
  /** The longest wait for the connection; a client must give up and reject after it. */
  readonly connectTimeoutMs: number;
}

export interface HttpAnswer {
  readonly status: number;
  bytes(): Promise<Uint8Array>;
}

/** One HTTPS GET; resolves when the answer starts, with the body still to read. */
export type HttpGet = (url: string, options: HttpGetOptions) => Promise<HttpAnswer>;

/**
 * Over fetch, which resolves once the status and headers are in. Fetch does not report when the
 * connection is made, so the connection limit holds until the answer starts: the stricter
 * reading, and for a small file on a web server the two moments are the same.
 */
export function fetchHttpGet(fetcher: typeof fetch = fetch): HttpGet {
  return async (url, { headers, signal, connectTimeoutMs }) => {
    const request = new AbortController();
    const stop = () => request.abort(signal.reason);
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
    const timer = setTimeout(
      () => request.abort(new DOMException('no connection in time', 'TimeoutError')),
      connectTimeoutMs,
    );
    try {
      const response = await fetcher(url, {
        headers,
        signal: request.signal,
        cache: 'no-store',
        redirect: 'follow',
      });
      return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
    } finally {
      clearTimeout(timer);
    }
  };
}
