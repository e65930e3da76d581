import { IraqDate } from '@vesk/core';

/** The app's source of "now"; tests pass a fixed one. */
export type Clock = () => Date;

/** Today's Iraq day, as the screens read it. */
export type Today = () => IraqDate;

/**
 * Reads the clock on first use and then keeps that day for the life of the app, also past midnight:
 * lists dated "today" must not shift under the user while he looks at them.
 */
export function createToday(clock: Clock): Today {
  let today: IraqDate | undefined;
  return () => (today ??= IraqDate.of(clock()));
}
