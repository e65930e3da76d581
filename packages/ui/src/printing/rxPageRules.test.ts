import { IraqDate, type FollowUpMode } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { imageDataUrl, isFreeFollowUp, slashDay } from './rxPageRules.ts';
import { settingsOf } from './testing/pageData.ts';

const visit = new IraqDate(2025, 5, 4);

describe('isFreeFollowUp', () => {
  it.each<[string, IraqDate | null, FollowUpMode, boolean]>([
    ['7 days after, free terms', new IraqDate(2025, 5, 11), 'free', true],
    ['exactly the 10 days', new IraqDate(2025, 5, 14), 'free', true],
    ['11 days after', new IraqDate(2025, 5, 15), 'free', false],
    ['7 days after, reduced terms', new IraqDate(2025, 5, 11), 'reduced', false],
    ['no follow-up', null, 'free', false],
  ])('%s: %s', (_, followUpOn, followUpMode, free) => {
    expect(isFreeFollowUp(visit, followUpOn, settingsOf({ followUpDays: 10, followUpMode }))).toBe(free);
  });
});

describe('slashDay', () => {
  it('writes day and month with two digits', () => {
    expect(slashDay(new IraqDate(2025, 5, 4))).toBe('04/05/2025');
  });
});

describe('imageDataUrl', () => {
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff], 'image/jpeg'],
    [[...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'image/svg+xml'],
  ])('reads the type from the bytes %j', (bytes, type) => {
    const url = imageDataUrl(new Uint8Array(bytes));
    expect(url.startsWith(`data:${type};base64,`)).toBe(true);
    expect(Uint8Array.from(atob(url.split(',')[1] ?? ''), (c) => c.charCodeAt(0))).toEqual(
      new Uint8Array(bytes),
    );
  });
});
