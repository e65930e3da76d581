/** An app address as a move of the router: its path and its query's parameters; a fragment is left out. */
export function addressMove(href: string): { to: string; search: Record<string, string> } {
  const [to = '/', query = ''] = (href.split('#', 1)[0] ?? '').split(/\?(.*)/s);
  return { to: to || '/', search: queryTexts(query) };
}

/**
 * Query parameters as texts. The router's default reads "7501234567" as a number and "true" as a
 * flag; every parameter of this app is a text, and a parameter given without a value is present.
 * Given twice, the first counts.
 */
export function queryTexts(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (!Object.hasOwn(values, key)) values[key] = value;
  }
  return values;
}
