/*
 * Drives both lifecycle sources through pauses and resumes and checks that listeners hear only
 * real changes of state. The native source gets its events from a fake plugin, the web one from
 * the test document with a replaced `visibilityState`.
 */
import type { AppPlugin, AppState } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { capacitorAppLifecycle, documentAppLifecycle } from './AppLifecycle.ts';

/**
 * `emit` does nothing until `addListener` stores a listener, and only the latest one is kept; that
 * is enough because `capacitorAppLifecycle` subscribes once, when it is created.
 */
function fakeAppPlugin() {
  let emit: (state: AppState) => void = () => {};
  const plugin = {
    addListener: (_event: string, listener: (state: AppState) => void) => {
      emit = listener;
      return Promise.resolve({ remove: async () => {} });
    },
  } as unknown as AppPlugin;
  return { plugin, emit: (isActive: boolean) => emit({ isActive }) };
}

describe('capacitorAppLifecycle', () => {
  it('reports pause and resume, not a resume without a pause (a system dialog over the app)', () => {
    const { plugin, emit } = fakeAppPlugin();
    const lifecycle = capacitorAppLifecycle(plugin);
    const seen: boolean[] = [];
    lifecycle.onChange((foreground) => seen.push(foreground));
    // The state starts as foreground, so this event and the second `false` are dropped: four
    // events leave two reports.
    emit(true);
    emit(false);
    emit(false);
    emit(true);
    expect(seen).toEqual([false, true]);
    expect(lifecycle.isForeground()).toBe(true);
  });
});

describe('documentAppLifecycle', () => {
  it('follows the page visibility', () => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    const lifecycle = documentAppLifecycle(document);
    const seen: boolean[] = [];
    const stop = lifecycle.onChange((foreground) => seen.push(foreground));
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.isForeground()).toBe(false);
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Comes after `stop()`, so this change must not add a third entry.
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([false, true]);
  });
});
