/*
 * Pins the back target of each kind of app address in one table, where null means that back leaves
 * the app.
 */
import { describe, expect, it } from 'vitest';
import { backTarget } from './backTarget.ts';

describe('where the back goes from each address', () => {
  // Order matters in `backTarget`: `/book/d01?move=b-7` meets the move rule first and gives
  // `/booking/b-7`, while plain `/book/d01` falls through to the pattern list and gives
  // `/doctor/d01`. A `back` of `/home` is not one `backPath` accepts, so it becomes `/family`.
  it.each<[string, string | null]>([
    ['/', null],
    ['/language', null],
    ['/sign-in', null],
    ['/sign-in?phone=%2B9647501234567', null],
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in?phone=%2B9647501234567'],
    ['/welcome/profile', null],
    ['/welcome/family', null],
    ['/home', null],
    ['/doctors', '/home'],
    ['/bookings', '/home'],
    ['/family', '/home'],
    ['/profile', '/home'],
    ['/doctor/d01', '/doctors'],
    ['/book/d01', '/doctor/d01'],
    ['/book/d01?move=b-7', '/booking/b-7'],
    ['/booking/b-1', '/bookings'],
    ['/queue/b-1', '/home'],
    ['/notifications', '/home'],
    ['/profile/edit', '/profile'],
    ['/family/new', '/family'],
    ['/family/new?back=%2Fbook%2Fd01', '/book/d01'],
    ['/family/p-2?back=%2Fwelcome%2Ffamily', '/welcome/family'],
    ['/family/p-2?back=%2Fhome', '/family'],
    ['/files', '/profile'],
    ['/files/visit/v1', '/files'],
    ['/files/prescription/v1', '/files'],
    ['/no-such-page', null],
    ['/doctor/d01/extra', null],
  ])('%s → %s', (href, target) => {
    expect(backTarget(href)).toBe(target);
  });
});
