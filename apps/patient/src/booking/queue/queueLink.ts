/**
 * The shared page of the web build. The token rides in the fragment, which the browser never sends, so it
 * stays out of every server's and proxy's logs.
 */
export function sharedQueueLink(base: string, token: string): string {
  return `${base}queue.html#t=${encodeURIComponent(token)}`;
}

/**
 * Where the web build is served, ending in "/": in a browser the app's own address; in the phone app the
 * configured one, without which there is no link to give (null).
 */
export function webAppBase(native: boolean, configured: string, here: URL): string | null {
  if (native) return configured === '' ? null : configured;
  return here.href.endsWith('/') ? here.href : `${here.href}/`;
}
