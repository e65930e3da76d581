import { useMemo } from 'react';
import { useVeskL10n } from '../../l10n/context.tsx';
import { qrPaint } from './qrPaint.ts';
import styles from './VeskQr.module.css';

export interface VeskQrProps {
  readonly data: string;
  /** In px. */
  readonly size: number;
}

/**
 * The QR code of a text, black on white in both themes so any scanner reads it, drawn without
 * anti-aliasing.
 */
export function VeskQr({ data, size }: VeskQrProps) {
  const l10n = useVeskL10n();
  const path = useMemo(
    () =>
      qrPaint(data, size)
        .rects.map((r) => `M${r.x} ${r.y}h${r.width}v${r.height}h${-r.width}z`)
        .join(''),
    [data, size],
  );
  return (
    <svg
      className={styles.qr}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label={l10n.qrLabel}
      aria-description={data}
      data-testid="vesk-qr"
    >
      <rect width={size} height={size} fill="#FFFFFF" />
      <path d={path} fill="#000000" />
    </svg>
  );
}
