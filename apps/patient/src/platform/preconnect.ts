/**
 * Opens the connection to the backend's origin while the code that will call it still loads: on a
 * phone's network, its name lookup and handshake are round trips of their own before the first call.
 * Anonymous, as the calls are (no cookies), so that they use this connection.
 */
export function preconnect(url: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return;
  }
  if (origin === doc.location.origin || origin === 'null') return;
  const known = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
  if (known.some((link) => link.href.replace(/\/$/, '') === origin)) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.append(link);
}
