import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './onDemand.ts';

describe('onDemand', () => {
  it('loads once for every caller, those waiting meanwhile included', async () => {
    const load = vi.fn(async () => ({ ready: true }));
    const value = onDemand(load);
    const [first, second] = await Promise.all([value(), value()]);
    expect(await value()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the uses of a failed load, and the next use loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue('in');
    const value = onDemand(load);
    await expect(value()).rejects.toThrow('Failed to fetch');
    await expect(value()).resolves.toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
