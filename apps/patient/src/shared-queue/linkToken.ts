/** A shared link's token: the backend's random text in URL-safe letters, nothing that could leave the fragment. */
export function isLinkToken(value: string): boolean {
  return /^[A-Za-z0-9_-]{22,64}$/.test(value);
}

/** The token of "#t=…", or null when the fragment holds none that could be one. */
export function tokenFromHash(hash: string): string | null {
  const token = new URLSearchParams(hash.replace(/^#/, '')).get('t');
  return token !== null && isLinkToken(token) ? token : null;
}
