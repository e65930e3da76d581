import { describe, expect, it } from 'vitest';
import { stacksDialogActions } from './dialogActions.ts';

describe('stacksDialogActions', () => {
  it.each([
    // width, text scale, stacked
    [304, 1, false], // 400 px screen
    [264, 1, true], // 360 px screen
    [280, 1, false],
    [279.5, 1, true],
    [304, 1.3, true], // large text
    [1000, 1.3, true],
    [304, 1.25, false], // exactly 20 px
    [304, 1.2 * 1.3, true], // phone scaling times large text
  ])('at %s px and scale %s → stacked %s', (width, scale, stacked) => {
    expect(stacksDialogActions(width, scale)).toBe(stacked);
  });
});
