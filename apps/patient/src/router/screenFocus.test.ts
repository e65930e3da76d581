/*
 * Checks the focus and title handling against a real document: followScreens under fake time, with
 * and without an abort, and titleScreen on ready-made markup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followScreens, titleScreen } from './screenFocus.ts';

// The tests share one document, so its body and title are emptied for the next case.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  document.title = '';
});

describe('followScreens', () => {
  it.each([
    { stopped: false, title: 'Home – Vesk', focused: true },
    { stopped: true, title: '', focused: false },
  ])(
    'after a move, focuses the late heading: $focused, and titles the page "$title", when stopped: $stopped',
    ({ stopped, title, focused }) => {
      vi.useFakeTimers();
      const stop = new AbortController();
      const follow = followScreens(() => 'Vesk', stop.signal);
      // This only schedules the first attempt, which is why an abort straight after it can still
      // cancel everything.
      follow();
      if (stopped) stop.abort();
      // The screen's code arrives a few frames after the move.
      document.body.innerHTML = '<main><h1>Home</h1></main>';
      vi.advanceTimersByTime(1000);
      expect(document.title).toBe(title);
      expect(document.activeElement === document.querySelector('h1')).toBe(focused);
    },
  );
});

// The last case has a page title but no h1: the name is reached through the heading, so without
// one it is not used.
describe('titleScreen', () => {
  it.each([
    ['its heading', '<main><h1>Book a visit</h1></main>', 'Book a visit – Vesk'],
    [
      'the name it gives itself',
      '<main data-page-title="Book a visit: when"><h1>Book a visit</h1></main>',
      'Book a visit: when – Vesk',
    ],
    ['the app alone without a heading', '<main data-page-title="Book a visit: when"></main>', 'Vesk'],
  ])('titles the page after %s', (_, html, title) => {
    document.body.innerHTML = html;
    titleScreen('Vesk');
    expect(document.title).toBe(title);
  });
});
