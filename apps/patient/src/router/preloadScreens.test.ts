/*
 * Checks preloadInTurn with a hand-driven queue in place of real idle time: the test releases one
 * task at a time and looks at which screens have started.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadInTurn, type LazyScreen } from './preloadScreens.ts';

/** Idle moments the test hands out one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => void waiting.push(task),
    // With nothing waiting, shift gives undefined and the optional call does nothing.
    next: () => waiting.shift()?.(),
    get waiting() {
      return waiting.length;
    },
  };
}

describe('preloadInTurn', () => {
  it('starts one screen per idle moment, in order, until all have started', () => {
    const started: string[] = [];
    const screen = (name: string): LazyScreen => ({
      preload: () => {
        started.push(name);
        return Promise.resolve();
      },
    });
    const moments = idleMoments();
    preloadInTurn([screen('a'), screen('b'), screen('c')], moments.idle);
    // Asking for an idle moment must not load anything by itself.
    expect(started).toEqual([]);
    moments.next();
    expect(started).toEqual(['a']);
    moments.next();
    moments.next();
    expect(started).toEqual(['a', 'b', 'c']);
    expect(moments.waiting).toBe(0);
  });

  it('goes on past a screen that cannot load, and past one with nothing to load', async () => {
    const after = vi.fn(() => Promise.resolve());
    const moments = idleMoments();
    preloadInTurn(
      [{ preload: () => Promise.reject(new Error('offline')) }, {}, { preload: after }],
      moments.idle,
    );
    // Each task queues its successor before it returns, so this synchronous loop finds one waiting
    // every time, even after the rejected load.
    for (let i = 0; i < 3; i++) moments.next();
    await Promise.resolve();
    expect(after).toHaveBeenCalledOnce();
    expect(moments.waiting).toBe(0);
  });
});
