/** The kinds of entry in the medical files list. */
export const fileKinds = ['visit', 'prescription'] as const;
export type FileKind = (typeof fileKinds)[number];

/** Anything but the exact word is a visit: an entry the app cannot place still opens. */
export function parseFileKind(value: unknown): FileKind {
  return value === 'prescription' ? 'prescription' : 'visit';
}
