/** The CSS variable of a theme role or token, e.g. `surfaceMuted` → `var(--vesk-surface-muted)`. */
export function tokenVar(token: string): string {
  return `var(--vesk-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}
