export interface HttpGetOptions {
  readonly headers: Readonly<Record<string, string>>;
  /** Aborting it closes the connection, whatever stage the request is at. */
  readonly signal: AbortSignal;
  /** For clients that can tell the connection from the answer; fetch cannot. */
  readonly connectTimeoutMs: number;
}

export interface HttpAnswer {
  readonly status: number;
  bytes(): Promise<Uint8Array>;
}

/** One HTTPS GET; resolves when the answer starts, with the body still to read. */
export type HttpGet = (url: string, options: HttpGetOptions) => Promise<HttpAnswer>;

/** Over fetch, which resolves once the status and headers are in. */
export function fetchHttpGet(fetcher: typeof fetch = fetch): HttpGet {
  return async (url, { headers, signal }) => {
    const response = await fetcher(url, { headers, signal, cache: 'no-store', redirect: 'follow' });
    return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
  };
}
