import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The phone's network state: the active connection kinds now, and every change after. */
export interface Connectivity {
  current(): Promise<readonly ConnectionKind[]>;
  /** Delivered without consecutive duplicates; returns the way to stop listening. */
  changes(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

/** The plugin reports one kind; "unknown" while connected is still a network. */
export function kindsOf(status: ConnectionStatus): readonly ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['other'];
  }
}

export const sameKinds = (a: readonly ConnectionKind[], b: readonly ConnectionKind[]) =>
  a.length === b.length && a.every((kind, i) => kind === b[i]);

/** Over @capacitor/network, which has a web side of its own (navigator.onLine and its events). */
export function capacitorConnectivity(network: NetworkPlugin): Connectivity {
  return {
    current: async () => kindsOf(await network.getStatus()),
    changes(listener) {
      let last: readonly ConnectionKind[] | null = null;
      let stopped = false;
      const handle = network.addListener('networkStatusChange', (status) => {
        const kinds = kindsOf(status);
        if (last && sameKinds(last, kinds)) return;
        last = kinds;
        listener(kinds);
      });
      return () => {
        if (stopped) return;
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}
