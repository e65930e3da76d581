/**
 * Query parameters as texts. The router's default reads "7501234567" as a number and "true" as a
 * flag; every parameter of this app is a text, and a parameter given without a value is present.
 */
export function parseSearchText(search: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    if (!Object.hasOwn(values, key)) values[key] = value;
  }
  return values;
}

export function stringifySearchText(search: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(search)) {
    if (value !== undefined) params.set(key, String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}
