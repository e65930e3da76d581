import { afterAll, describe, expect, it } from 'vitest';
import { IraqTime } from './iraqTime.ts';

// Node re-reads TZ on every change; the core package is typed without Node, hence the cast.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});

describe.each(['America/New_York', 'Asia/Tokyo'])('IraqTime.wallClock in the zone %s', (zone) => {
  it.each([
    ['2025-03-04T20:59:59Z', '2025-03-04T23:59:59.000Z'],
    ['2025-03-04T21:00:00Z', '2025-03-05T00:00:00.000Z'],
    // New York changes to summer time on this day; Iraq does not.
    ['2025-03-09T07:30:00Z', '2025-03-09T10:30:00.000Z'],
    ['2025-07-01T12:00:00Z', '2025-07-01T15:00:00.000Z'],
  ])('%s reads %s', (instant, wall) => {
    env.TZ = zone;
    expect(IraqTime.wallClock(new Date(instant)).toISOString()).toBe(wall);
  });
});
