import { describe, expect, it, vi } from 'vitest';
import { offlineAppWanted, registerOfflineApp } from './registerOfflineApp.ts';

describe('offlineAppWanted', () => {
  it.each([
    { native: false, production: true, serviceWorkers: true, wanted: true },
    { native: true, production: true, serviceWorkers: true, wanted: false },
    { native: false, production: false, serviceWorkers: true, wanted: false },
    { native: false, production: true, serviceWorkers: false, wanted: false },
  ])('native $native, production $production, workers $serviceWorkers → $wanted', ({ wanted, ...place }) => {
    expect(offlineAppWanted(place)).toBe(wanted);
  });
});

describe('registerOfflineApp', () => {
  it('registers the worker at the root of the build, and a refusal stays quiet', async () => {
    const register = vi.fn().mockRejectedValue(new DOMException('storage is off', 'SecurityError'));
    await expect(
      registerOfflineApp('/vesk/', { register } as unknown as ServiceWorkerContainer),
    ).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledWith('/vesk/sw.js', { scope: '/vesk/' });
  });
});
