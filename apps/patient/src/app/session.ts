import type { StoreApi } from 'zustand/vanilla';

/**
 * Which sign-in the phone is in. An answer that arrives after its sign-in has ended belongs to
 * another patient than the one now using the phone: whatever it would keep is dropped.
 */
export interface Session {
  /** The current sign-in's mark, taken when a call goes out. */
  mark(): number;
  /** Whether the sign-in of `mark` still holds, checked before an answer is kept. */
  holds(mark: number): boolean;
  /** Ends the current sign-in at once, before the backend has heard of it (a sign-out starting). */
  end(): void;
}

/** Every sign-in and sign-out starts a new mark. */
export function createSession(signedIn: StoreApi<boolean>): Session {
  let current = 0;
  signedIn.subscribe(() => {
    current += 1;
  });
  return {
    mark: () => current,
    holds: (mark) => mark === current,
    end: () => {
      current += 1;
    },
  };
}
