import type { LiveQueue } from '../records/LiveQueue.ts';

/** How far the queue has come towards this patient: none served yet is an empty bar. */
export function progressFraction({ serving, ahead }: LiveQueue): number {
  if (serving === null) return 0;
  const fraction = serving / (serving + ahead + 1);
  return Math.min(1, Math.max(0, fraction));
}
