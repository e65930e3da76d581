import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenIdle, offlineAppWanted, registerOfflineApp } from './registerOfflineApp.ts';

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
  it('registers the worker only once the first screen is idle', async () => {
    const register = vi.fn().mockResolvedValue(undefined);
    let idle = () => {};
    const registered = registerOfflineApp(
      '/',
      { register } as unknown as ServiceWorkerContainer,
      () => new Promise<void>((done) => (idle = done)),
    );
    await new Promise((resolve) => setTimeout(resolve));
    expect(register).not.toHaveBeenCalled();
    idle();
    await registered;
    expect(register).toHaveBeenCalledOnce();
  });

  it('registers the worker at the root of the build, and a refusal stays quiet', async () => {
    const register = vi.fn().mockRejectedValue(new DOMException('storage is off', 'SecurityError'));
    await expect(
      registerOfflineApp('/vesk/', { register } as unknown as ServiceWorkerContainer, () =>
        Promise.resolve(),
      ),
    ).resolves.toBeUndefined();
    expect(register).toHaveBeenCalledWith('/vesk/sw.js', { scope: '/vesk/' });
  });
});

describe('firstScreenIdle', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    [
      'the page’s own splash',
      () => {
        const splash = document.createElement('main');
        splash.className = 'splash';
        document.body.append(splash);
        return () => splash.remove();
      },
    ],
    [
      'the app’s splash over the first screen',
      () => {
        const under = document.createElement('div');
        under.setAttribute('data-under-splash', '');
        document.body.append(under);
        return () => under.removeAttribute('data-under-splash');
      },
    ],
  ])('waits while %s shows, then for a quiet moment', async (_case, show) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const lift = show();
    let done = false;
    void firstScreenIdle().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(done).toBe(false);

    lift();
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
