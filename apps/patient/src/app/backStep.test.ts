import { describe, expect, it } from 'vitest';
import { answerHistoryStep, type BackAnswer } from './backStep.ts';

describe('a step through the browser history', () => {
  it.each<[string, string, number, boolean, BackAnswer]>([
    // from, to, delta, a dialog or sheet open, answer
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in', -1, false, 'take'],
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in?phone=%2B9647501234567', -1, false, 'take'],
    ['/sign-in/code?phone=%2B9647501234567', '/sign-in', -2, false, 'leave'],
    ['/sign-in/code?phone=%2B9647501234567', '/language', -1, false, 'leave'],
    ['/home', '/sign-in', -1, false, 'leave'],
    ['/home', '/sign-in/code?phone=%2B9647501234567', -1, false, 'leave'],
    ['/sign-in', '/profile', -1, false, 'leave'],
    ['/doctor/d1', '/doctors', -1, false, 'leave'],
    ['/doctors', '/doctors', -1, true, 'take'],
    ['/sign-in', '/sign-in', -1, true, 'take'],
    ['/doctor/d1', '/doctors', -1, true, 'undo'],
    ['/sign-in', '/sign-in/code?phone=%2B9647501234567', 1, false, 'undo'],
    ['/home', '/home', 1, true, 'undo'],
  ])('%s → %s by %i (open: %s): %s', (from, to, delta, open, answer) => {
    let closed = 0;
    const closeTop = () => {
      if (!open) return false;
      closed++;
      return true;
    };
    expect(answerHistoryStep({ from, to, delta }, closeTop)).toBe(answer);
    expect(closed).toBe(open && delta < 0 ? 1 : 0);
  });
});
