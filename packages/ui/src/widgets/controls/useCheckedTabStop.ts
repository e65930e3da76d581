import { useLayoutEffect, type RefObject } from 'react';

/**
 * A group of radios is one stop for the Tab key, and that stop is the checked radio, as in a
 * native radio group: the others are left out of the tab order (arrow keys still reach them).
 * With none checked, every radio stays a stop.
 */
export function useCheckedTabStop(group: RefObject<HTMLElement | null>): void {
  // After every render: the checked radio may have changed.
  useLayoutEffect(() => {
    const radios = [...(group.current?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [])];
    const checked = radios.some((radio) => radio.getAttribute('aria-checked') === 'true');
    for (const radio of radios) {
      if (checked && radio.getAttribute('aria-checked') !== 'true') radio.tabIndex = -1;
      else radio.removeAttribute('tabindex');
    }
  });
}
