/*
 * Checks the mapping from the plugin's status to connection kinds, then the adapter built on it,
 * driven by a hand-made plugin whose events the test sends itself.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { capacitorConnectivity, kindsOf, type ConnectionKind } from './Connectivity.ts';

describe('kindsOf', () => {
  // The connected flag outranks the type: a disconnected 'wifi' still gives 'none'.
  it.each<[ConnectionStatus, ConnectionKind[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('%j → %j', (status, kinds) => {
    expect(kindsOf(status)).toEqual(kinds);
  });
});

describe('capacitorConnectivity', () => {
  it('passes on changes without consecutive duplicates, and stops when asked', async () => {
    // Does nothing until the adapter registers its listener, which then takes its place.
    let emit: (status: ConnectionStatus) => void = () => {};
    let removed = false;
    const network = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
        emit = listener;
        return Promise.resolve({ remove: async () => void (removed = true) });
      },
    } as unknown as NetworkPlugin;
    const connectivity = capacitorConnectivity(network);
    expect(await connectivity.current()).toEqual(['wifi']);

    const seen: (readonly ConnectionKind[])[] = [];
    const stop = connectivity.changes((kinds) => seen.push(kinds));
    emit({ connected: false, connectionType: 'none' });
    // The same kinds twice in a row reach the listener once, hence two entries from three events.
    emit({ connected: false, connectionType: 'none' });
    emit({ connected: true, connectionType: 'cellular' });
    expect(seen).toEqual([['none'], ['mobile']]);
    stop();
    // The listener is removed in a promise callback, so one microtask must pass before the flag
    // can be seen.
    await Promise.resolve();
    expect(removed).toBe(true);
  });
});
