import { describe, expect, it } from 'vitest';
import { noteRoute } from './noteRoute.ts';
import { NoteKind } from './records/NoteKind.ts';

describe('noteRoute', () => {
  it.each<[NoteKind | null, string | null, string]>([
    [NoteKind.turnNear, 'b1', '/queue/b1'],
    [NoteKind.doctorLate, 'b1', '/queue/b1'],
    [NoteKind.booked, 'b1', '/booking/b1'],
    [NoteKind.notAccepted, 'b1', '/booking/b1'],
    [NoteKind.moved, 'b1', '/booking/b1'],
    [NoteKind.cancelled, 'b1', '/booking/b1'],
    [NoteKind.reminder, 'b1', '/booking/b1'],
    [NoteKind.booked, null, '/notifications'],
    [NoteKind.turnNear, null, '/notifications'],
    [null, 'b1', '/notifications'],
  ])('%s about %s opens %s', (kind, bookingId, path) => {
    expect(noteRoute(kind, bookingId)).toBe(path);
  });
});
