import type { ConnectionKind, Connectivity } from '../connectivity/Connectivity.ts';

/** A network state the test sets; `fail` makes the next reads throw. */
export function fakeConnectivity(initial: readonly ConnectionKind[] = ['wifi']) {
  let kinds = initial;
  let failing = false;
  let reads = 0;
  const listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  const connectivity: Connectivity & {
    /** `announce: false` changes the state without a change event, as a missed one would. */
    set(next: readonly ConnectionKind[], options?: { announce?: boolean }): void;
    fail(on?: boolean): void;
    readonly reads: number;
    readonly listeners: number;
  } = {
    async current() {
      reads += 1;
      if (failing) throw new Error('network state unavailable');
      return kinds;
    },
    changes(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next, { announce = true } = {}) {
      kinds = next;
      if (announce) for (const listener of listeners) listener(next);
    },
    fail(on = true) {
      failing = on;
    },
    get reads() {
      return reads;
    },
    get listeners() {
      return listeners.size;
    },
  };
  return connectivity;
}
