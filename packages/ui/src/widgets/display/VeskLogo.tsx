import { useVeskTheme } from '../../theme/VeskThemeRoot.tsx';
import { veskMarks, type VeskMarkAsset } from '../../assets/logos/VeskMarks.tsx';

export const VeskLogoKind = ['mark'] as const;
export type VeskLogoKind = (typeof VeskLogoKind)[number];

export const VeskLogoOnDark = ['white', 'reversed'] as const;
export type VeskLogoOnDark = (typeof VeskLogoOnDark)[number];

export interface VeskLogoProps {
  readonly kind?: VeskLogoKind;
  /** In px. */
  readonly size: number;
  /** How the mark is drawn on a dark ground; a dark theme picks `reversed` by itself. */
  readonly onDark?: VeskLogoOnDark;
  readonly label: string;
}

export function VeskLogo({ size, onDark, label }: VeskLogoProps) {
  const { brightness } = useVeskTheme();
  const variant = onDark ?? (brightness === 'dark' ? 'reversed' : null);
  const asset: VeskMarkAsset = variant ? `vesk-mark-${variant}` : 'vesk-mark';
  const Mark = veskMarks[asset];
  return <Mark width={size} height={size} role="img" aria-label={label} data-asset={asset} />;
}
