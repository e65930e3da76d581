import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';
import { Refresher } from './Refresher.tsx';

const second = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function mount(props: { period?: number; immediately?: boolean } = {}) {
  const onTick = vi.fn();
  const view = await renderApp({
    ui: (
      <Refresher period={props.period ?? 30 * second} onTick={onTick} immediately={props.immediately}>
        <p>content</p>
      </Refresher>
    ),
  });
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, onTick, advance };
}

describe('Refresher', () => {
  it('shows its content and runs on every period, not at once unless asked', async () => {
    const { getByText, onTick, advance } = await mount();
    expect(getByText('content')).toBeInTheDocument();
    await advance(29 * second);
    expect(onTick).not.toHaveBeenCalled();
    await advance(1 * second);
    expect(onTick).toHaveBeenCalledTimes(1);
    await advance(60 * second);
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('with immediately, runs once right after the first frame', async () => {
    const { onTick, advance } = await mount({ immediately: true });
    await advance(0);
    expect(onTick).toHaveBeenCalledTimes(1);
    await advance(30 * second);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('skips the early run when removed before it', async () => {
    const { onTick, unmount, advance } = await mount({ immediately: true });
    unmount();
    await advance(60 * second);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('runs nothing in the background, once at once on return, then a full period later', async () => {
    const { onTick, advance, lifecycle } = await mount();
    await advance(10 * second);
    act(() => lifecycle.set(false));
    await advance(10 * 60 * second);
    expect(onTick).not.toHaveBeenCalled();

    act(() => lifecycle.set(true));
    expect(onTick).toHaveBeenCalledTimes(1);
    await advance(29 * second);
    expect(onTick).toHaveBeenCalledTimes(1);
    await advance(1 * second);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('restarts on a new period; a new action alone keeps the timer and is used next', async () => {
    const { rerender, onTick: first, advance } = await mount();
    await advance(20 * second);
    const next = vi.fn();
    rerender(<Refresher period={30 * second} onTick={next} />);
    await advance(10 * second);
    expect(first).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);

    await advance(20 * second);
    rerender(<Refresher period={20 * second} onTick={next} />);
    await advance(19 * second);
    expect(next).toHaveBeenCalledTimes(1);
    await advance(1 * second);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('on removal stops its timer and stops following the app state', async () => {
    const { onTick, unmount, advance, lifecycle } = await mount();
    expect(lifecycle.listeners).toBe(1);
    unmount();
    expect(lifecycle.listeners).toBe(0);
    await advance(5 * 60 * second);
    expect(onTick).not.toHaveBeenCalled();
  });
});
