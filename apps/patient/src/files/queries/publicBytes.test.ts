import { describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../app/appState.ts';
import type { HttpGet } from '../../platform/HttpGet.ts';
import { publicBytesOf } from './publicBytes.ts';

const appWith = (http: HttpGet) => ({ services: { http } }) as unknown as AppState;
const bytes = new Uint8Array([137, 80, 78, 71]);

describe('publicBytesOf', () => {
  it('gives the body of a 200 answer, asked without any header', async () => {
    const http = vi.fn<HttpGet>(async () => ({ status: 200, bytes: async () => bytes }));
    expect(
      await publicBytesOf(appWith(http))('http://backend.test/storage/v1/object/public/clinic-public/c.png'),
    ).toBe(bytes);
    expect(http).toHaveBeenCalledWith(
      'http://backend.test/storage/v1/object/public/clinic-public/c.png',
      expect.objectContaining({ headers: {} }),
    );
  });

  it.each<[string, HttpGet]>([
    ['a 404', async () => ({ status: 404, bytes: async () => bytes })],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that breaks off',
      async () => ({ status: 200, bytes: async () => Promise.reject(new Error('reset')) }),
    ],
  ])('gives none for %s', async (_, http) => {
    expect(await publicBytesOf(appWith(http))('http://backend.test/logo.png')).toBeNull();
  });

  it('gives none without a request for an address that does not parse', async () => {
    const http = vi.fn<HttpGet>();
    expect(await publicBytesOf(appWith(http))('not an address')).toBeNull();
    expect(http).not.toHaveBeenCalled();
  });
});
