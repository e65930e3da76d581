/*
 * Checks how a list of connection kinds becomes one online flag, and how that flag follows a fake
 * phone through a real query cache. The raw and the derived query share one key, so a read, a
 * reported change or a failure on the first shows up in the observer of the second.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './Connectivity.ts';
import { fakeConnectivity } from '../testing/fakeConnectivity.ts';
import { connectivityQuery, isOnline, onlineQuery } from './connectivityQueries.ts';

describe('isOnline', () => {
  // One kind other than 'none' is enough: ['none', 'vpn'] is online, ['none'] is not.
  it.each<[readonly ConnectionKind[] | undefined, boolean]>([
    [undefined, true],
    [[], false],
    [['none'], false],
    [['wifi'], true],
    [['none', 'vpn'], true],
    [['mobile', 'wifi'], true],
  ])('%j → %s', (kinds, expected) => {
    expect(isOnline(kinds)).toBe(expected);
  });
});

describe('onlineQuery', () => {
  async function watch(initial: readonly ConnectionKind[]) {
    const client = new QueryClient();
    const connectivity = fakeConnectivity(initial);
    const observer = new QueryObserver(client, onlineQuery(connectivity));
    // Keeps the query active: an observer without a subscriber would not follow the cache, and
    // invalidating refetches active queries only.
    const stop = observer.subscribe(() => {});
    await client.fetchQuery(connectivityQuery(connectivity));
    // Falls back to true as useOnline does, so a missing value would read as online.
    const online = () => observer.getCurrentResult().data ?? true;
    return { client, connectivity, online, stop };
  }

  it('follows every change the phone reports', async () => {
    const { connectivity, online } = await watch(['wifi']);
    expect(online()).toBe(true);
    connectivity.set(['none']);
    expect(online()).toBe(false);
    connectivity.set(['mobile']);
    expect(online()).toBe(true);
  });

  it('keeps the last known flag when reading the network state fails', async () => {
    const { client, connectivity, online } = await watch(['none']);
    connectivity.fail();
    // The failed read does not reject here, as refetchQueries swallows errors unless told to
    // throw.
    await client.refetchQueries({ queryKey: connectivityQuery(connectivity).queryKey });
    expect(online()).toBe(false);
  });

  it('reads the state again when invalidated', async () => {
    const { client, connectivity, online } = await watch(['none']);
    const before = connectivity.reads;
    await client.invalidateQueries({ queryKey: connectivityQuery(connectivity).queryKey });
    expect(connectivity.reads).toBe(before + 1);
    expect(online()).toBe(false);
  });

  it('follows the phone from the first read on, with one subscription per app', async () => {
    const { client, connectivity } = await watch(['wifi']);
    // A second read passes through the subscribing step again, which must not add a second
    // listener.
    await client.refetchQueries({ queryKey: connectivityQuery(connectivity).queryKey });
    expect(connectivity.listeners).toBe(1);
  });
});
