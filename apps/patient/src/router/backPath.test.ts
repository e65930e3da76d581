import { describe, expect, it } from 'vitest';
import { backPath } from './backPath.ts';
import { isOpenRoute } from './isOpenRoute.ts';

describe('backPath', () => {
  it.each([
    ['/welcome/family', '/welcome/family'],
    ['/book/d-12-AB', '/book/d-12-AB'],
    ['/book/d-12/extra', '/family'],
    ['/book/', '/family'],
    ['/book/d_1', '/family'],
    ['/home', '/family'],
    ['https://evil.example/book/x', '/family'],
    ['/book/x\n/home', '/family'],
    ['', '/family'],
    [undefined, '/family'],
  ])('%j → %s', (back, expected) => {
    expect(backPath(back)).toBe(expected);
  });
});

describe('isOpenRoute', () => {
  it.each([
    ['/', true],
    ['/language', true],
    ['/sign-in', true],
    ['/sign-in/code', true],
    ['/home', false],
    ['/languages', false],
    ['/gallery', false],
  ])('%s → %s', (path, open) => {
    expect(isOpenRoute(path)).toBe(open);
  });
});
