import { describe, expect, it } from 'vitest';
import { apkReleaseFromJson, isNewer, parseBuildNumber } from './ApkRelease.ts';

describe('apkReleaseFromJson', () => {
  it.each([
    [
      { version: '1.4.0', code: 14 },
      { version: '1.4.0', code: 14 },
    ],
    [
      { version: '1.4.0', code: 14, notes: 'more' },
      { version: '1.4.0', code: 14 },
    ],
    [{ version: '1.4.0', code: '14' }, null],
    [{ version: '1.4.0', code: 14.5 }, null],
    [{ version: 140, code: 14 }, null],
    [{ code: 14 }, null],
    [{ version: '1.4.0' }, null],
    [[{ version: '1.4.0', code: 14 }], null],
    ['1.4.0', null],
    [null, null],
  ])('%j → %j', (json, expected) => {
    expect(apkReleaseFromJson(json)).toEqual(expected);
  });
});

describe('parseBuildNumber', () => {
  it.each([
    ['13', 13],
    ['0', 0],
    [' 7 ', 7],
    ['', 0],
    ['1.2', 0],
    ['12a', 0],
    ['-3', 0],
  ])('%j → %d', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });
});

describe('isNewer', () => {
  it.each([
    [14, 13, true],
    [14, 14, false],
    [14, 15, false],
  ])('release %d over installed %d → %s', (code, installed, expected) => {
    expect(isNewer({ version: 'x', code }, installed)).toBe(expected);
  });
});
