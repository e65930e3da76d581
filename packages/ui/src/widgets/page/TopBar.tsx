import type { ReactNode } from 'react';
import { useVeskL10n } from '../../l10n/context.tsx';
import { widgetIcons } from '../basics/icons.ts';
import { VeskIconButton } from '../button/VeskIconButton.tsx';
import styles from './page.module.css';

export interface TopBarProps {
  readonly onBack: () => void;
  readonly title?: string;
  /** A piece with an edge of its own (a chip); it lines up with the content's 16 px margin. */
  readonly trailing?: ReactNode;
}

/**
 * The bar of full screens outside the tabs: back, title, and an optional piece at the end. Put it
 * in a `FullScreenPage`'s `topBar`, which keeps it in place over the scrolling content.
 */
export function TopBar({ onBack, title, trailing }: TopBarProps) {
  const l10n = useVeskL10n();
  return (
    <div className={styles.topBar}>
      <VeskIconButton
        icon={widgetIcons.back}
        tooltip={l10n.backLabel}
        onPress={onBack}
        iconClassName={styles.mirrored}
        data-testid="top-bar-back"
      />
      <div className={styles.topTitleSlot}>{title && <h1 className={styles.topTitle}>{title}</h1>}</div>
      {trailing && <div className={styles.topTrailing}>{trailing}</div>}
    </div>
  );
}
