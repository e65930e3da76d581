/** Paths a signed-out user may stay on. */
export function isOpenRoute(path: string): boolean {
  return path === '/' || path === '/language' || path.startsWith('/sign-in');
}
