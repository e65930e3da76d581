import { cx } from '@vesk/ui/widgets/basics/cx.ts';
import type { LucideIcon } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import styles from './BottomBarItem.module.css';

export interface BottomBarItemProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly 'data-testid'?: string;
}

/**
 * Shrinks the label to the item's width instead of wrapping or cutting it. The label is measured
 * again whenever its natural size changes (text, text size, a font arriving) or the item's does.
 */
function useFitToWidth(text: string) {
  const label = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = label.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const fit = () => {
      el.style.removeProperty('--label-fit');
      const padding = parseFloat(getComputedStyle(box).paddingInlineStart) * 2;
      const room = box.clientWidth - padding;
      const need = el.scrollWidth;
      if (room > 0 && need > room)
        el.style.setProperty('--label-fit', String(Math.floor((room / need) * 100) / 100));
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The observer first calls once the frame is laid out: the shell's start forces no layout of its own.
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return label;
}

export function BottomBarItem({
  icon: Icon,
  label,
  selected,
  onTap,
  'data-testid': testId,
}: BottomBarItemProps) {
  const labelRef = useFitToWidth(label);
  return (
    <Button
      className={cx(styles.item, selected && styles.selected)}
      aria-current={selected ? 'page' : undefined}
      onPress={onTap}
      data-testid={testId}
    >
      <span className={styles.highlight} aria-hidden>
        <Icon size={24} />
      </span>
      <span ref={labelRef} className={styles.label}>
        {label}
      </span>
    </Button>
  );
}
