import { DecodeError } from '@vesk/core';
import { expect } from 'vitest';

/** The read fails with a `DecodeError` whose message begins with the path of the wrong key. */
export function expectDecodeError(read: () => unknown, path: string): void {
  let thrown: unknown;
  try {
    read();
  } catch (e) {
    thrown = e;
  }
  expect(thrown).toBeInstanceOf(DecodeError);
  expect((thrown as Error).message.startsWith(`${path}:`), (thrown as Error).message).toBe(true);
}

/** The wire object without `key`: a required key left out. */
export function without(wire: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(wire).filter(([k]) => k !== key));
}
