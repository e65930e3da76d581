import { useQuery } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';
import { polled } from './polled.ts';

const second = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function Polled({ period, read }: { period: number | undefined; read: () => Promise<number> }) {
  useQuery({ queryKey: ['polled'], queryFn: read, ...polled(period) });
  return <p>content</p>;
}

async function mount(options: { period?: number } = {}) {
  const period = 'period' in options ? options.period : 30 * second;
  let reads = 0;
  const read = vi.fn(async () => ++reads);
  const view = await renderApp({ ui: <Polled period={period} read={read} /> });
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  await advance(0);
  return { ...view, read, advance };
}

describe('polled', () => {
  it('reads once when first watched, then on every period', async () => {
    const { getByText, read, advance } = await mount();
    expect(getByText('content')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);
    await advance(29 * second);
    expect(read).toHaveBeenCalledTimes(1);
    await advance(1 * second);
    expect(read).toHaveBeenCalledTimes(2);
    await advance(60 * second);
    expect(read).toHaveBeenCalledTimes(4);
  });

  it('without a period reads only when first watched', async () => {
    const { read, advance, lifecycle } = await mount({ period: undefined });
    await advance(5 * 60 * second);
    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    await advance(0);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads nothing in the background, once at once on return, then a full period later', async () => {
    const { read, advance, lifecycle } = await mount();
    await advance(10 * second);
    act(() => lifecycle.set(false));
    await advance(10 * 60 * second);
    expect(read).toHaveBeenCalledTimes(1);

    act(() => lifecycle.set(true));
    await advance(0);
    expect(read).toHaveBeenCalledTimes(2);
    await advance(29 * second);
    expect(read).toHaveBeenCalledTimes(2);
    await advance(1 * second);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('reads at once when the network comes back', async () => {
    const { read, advance, connectivity } = await mount();
    act(() => connectivity.set(['none']));
    await advance(0);
    act(() => connectivity.set(['wifi']));
    await advance(0);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('restarts on a new period', async () => {
    const { rerender, read, advance } = await mount();
    await advance(20 * second);
    rerender(<Polled period={20 * second} read={read} />);
    await advance(19 * second);
    expect(read).toHaveBeenCalledTimes(1);
    await advance(1 * second);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('once unwatched reads nothing more, whatever the app does', async () => {
    const { read, unmount, advance, lifecycle } = await mount();
    unmount();
    await advance(5 * 60 * second);
    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    await advance(0);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
