import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { bookRequest, changed, newDraft, type BookChoice, type BookDraft } from './bookDraft.ts';

const monday = new IraqDate(2026, 12, 21);
const tuesday = new IraqDate(2026, 12, 22);
let ids = 0;
const newId = () => `r${++ids}`;
const chosen: BookDraft = {
  ...newDraft('r0'),
  step: 1,
  personId: 'p1',
  day: monday,
  mode: 'time',
  time: '10:30',
};

describe('changed', () => {
  it.each<[string, BookChoice, Partial<BookDraft>]>([
    ['another person', { personId: 'p2' }, { personId: 'p2', day: monday, time: '10:30' }],
    ['another day', { day: tuesday }, { day: tuesday, time: null, mode: 'time' }],
    ['the same day again', { day: monday }, { day: monday, time: '10:30' }],
    ['the queue', { mode: 'queue' }, { mode: 'queue', time: '10:30' }],
    ['another time', { time: '11:00' }, { time: '11:00', day: monday }],
    ['no WhatsApp', { whatsapp: false }, { whatsapp: false, time: '10:30' }],
    ['back to the when step without a time', { step: 1, time: null }, { step: 1, time: null }],
  ])('choosing %s makes a new request id', (_, choice, expected) => {
    const next = changed(chosen, choice, newId);
    expect(next).toMatchObject(expected);
    expect(next.requestId).not.toBe(chosen.requestId);
  });
});

describe('bookRequest', () => {
  it.each<[string, Partial<BookDraft>, { time: string | null } | null]>([
    ['a set time', {}, { time: '10:30' }],
    ['the queue, even with a time left from before', { mode: 'queue' }, { time: null }],
    ['a set time not chosen yet', { time: null }, null],
    ['no person', { personId: null }, null],
    ['no day', { day: null }, null],
  ])('for %s', (_, over, expected) => {
    const request = bookRequest({ ...chosen, ...over }, 'd1');
    if (expected === null) expect(request).toBeNull();
    else
      expect(request?.toWire()).toEqual({
        id: 'r0',
        doctor_id: 'd1',
        person_id: 'p1',
        day: '2026-12-21',
        time: expected.time,
        whatsapp: true,
      });
  });
});
