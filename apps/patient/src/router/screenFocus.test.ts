import { afterEach, describe, expect, it, vi } from 'vitest';
import { followScreens } from './screenFocus.ts';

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
