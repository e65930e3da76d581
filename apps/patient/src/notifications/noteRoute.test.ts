import { describe, expect, it } from 'vitest';
import { noteRoute } from './noteRoute.ts';
import type { NoteKind } from './records/NoteKind.ts';

describe('noteRoute', () => {
  it.each<[NoteKind | null, string | null, string]>([
    ['turnNear', 'b1', '/queue/b1'],
    ['doctorLate', 'b1', '/queue/b1'],
    ['booked', 'b1', '/booking/b1'],
    ['notAccepted', 'b1', '/booking/b1'],
    ['moved', 'b1', '/booking/b1'],
    ['cancelled', 'b1', '/booking/b1'],
    ['reminder', 'b1', '/booking/b1'],
    ['booked', null, '/notifications'],
    ['turnNear', null, '/notifications'],
    [null, 'b1', '/notifications'],
  ])('%s about %s opens %s', (kind, bookingId, path) => {
    expect(noteRoute(kind, bookingId)).toBe(path);
  });
});
