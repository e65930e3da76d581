import { describe, expect, it } from 'vitest';
import { answerHistoryStep, type BackAnswer } from './backStep.ts';

// A table standing in for the screens' back controls.
const targets: Record<string, string | null> = {
  '/sign-in/code': '/sign-in?phone=%2B9647501234567',
  '/doctor/d1': '/doctors',
  '/doctors': '/home',
  '/book/d1': '/doctor/d1',
};
const backTarget = (href: string) => targets[href.split('?', 1)[0] ?? ''] ?? null;

describe('a step through the browser history', () => {
  it.each<[string, string, number, 'sheet' | 'screen' | null, BackAnswer]>([
    // from, to, delta, what takes the step first, answer
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in', -1, null, 'take'],
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in?phone=%2B9647501234567', -1, null, 'take'],
    [
      '/sign-in/code?phone=%2B9647501234567',
      '/language',
      -1,
      null,
      { to: '/sign-in?phone=%2B9647501234567' },
    ],
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in', -2, null, 'take'],
    ['/home', '/sign-in', -1, null, 'leave'],
    ['/home', '/doctors', -1, null, 'leave'],
    ['/sign-in', '/profile', -1, null, 'leave'],
    // The doctors tab's entry is taken as it stands, with its query.
    ['/doctor/d1', '/doctors?q=x', -1, null, 'take'],
    ['/doctor/d1', '/home', -1, null, { to: '/doctors' }],
    ['/doctors', '/home', -1, null, 'take'],
    ['/doctors', '/bookings', -1, null, { to: '/home' }],
    ['/book/d1', '/doctor/d1', -1, null, 'take'],
    ['/book/d1', '/doctor/d1', -1, 'screen', 'undo'],
    // An entry a closed dialog left behind is passed over.
    ['/doctor/d1', '/doctor/d1', -1, null, 'again'],
    ['/home', '/home', -1, null, 'leave'],
    ['/doctors', '/doctors', -1, 'sheet', 'take'],
    ['/sign-in', '/sign-in', -1, 'sheet', 'take'],
    ['/doctor/d1', '/doctors', -1, 'sheet', 'undo'],
    ['/home', '/home', -1, 'sheet', 'take'],
    // Forward is taken; the guard decides where it lands.
    ['/sign-in', '/sign-in/code?phone=%2B9647501234567', 1, null, 'take'],
    ['/home', '/doctor/d1', 1, 'sheet', 'take'],
  ])('%s → %s by %i (first: %s): %j', (from, to, delta, first, answer) => {
    const asked: string[] = [];
    const closeTop = () => {
      asked.push('sheet');
      return first === 'sheet';
    };
    const screenTakes = () => {
      asked.push('screen');
      return first === 'screen';
    };
    expect(answerHistoryStep({ from, to, delta }, closeTop, screenTakes, backTarget)).toEqual(answer);
    // The sheet is asked first, the screen only when no sheet took the step; forward asks neither.
    const expected = delta > 0 ? [] : first === 'sheet' ? ['sheet'] : ['sheet', 'screen'];
    expect(asked).toEqual(expected);
  });
});
