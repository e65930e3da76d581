/**
 * A ref that gives its element the focus when it is shown, for a message the user must meet
 * next (a failed save). One function for all, so React calls it only on mount.
 */
export const focusOnMount = (element: HTMLElement | null): void => element?.focus();
