import type { SVGProps } from 'react';

/**
 * The Vesk mark: a rounded tile holding a tick that reads as a "V", with the amber dot of the
 * turn now served. Colours are the brand's own, fixed in every theme. The `.svg` files beside
 * this one are the same drawings for pieces outside React.
 */
type MarkProps = Omit<SVGProps<SVGSVGElement>, 'viewBox' | 'xmlns'>;

const tick = 'M18 31L28.5 43.5L46 21';

function Mark({
  tile,
  tileStroke,
  glyph,
  dot,
  ...props
}: MarkProps & Record<'tile' | 'tileStroke' | 'glyph' | 'dot', string>) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" {...props}>
      <rect x="2" y="2" width="60" height="60" rx="17" fill={tile} stroke={tileStroke} strokeWidth="4" />
      <path
        d={tick}
        fill="none"
        stroke={glyph}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="47.5" cy="11.5" r="4.5" fill={dot} />
    </svg>
  );
}

export function VeskMark(props: MarkProps) {
  return <Mark tile="#0E7C7B" tileStroke="none" glyph="#FFFFFF" dot="#F4B740" {...props} />;
}

/** One colour, for the brand ground of the splash and the language screen. */
export function VeskMarkWhite(props: MarkProps) {
  return <Mark tile="none" tileStroke="#FFFFFF" glyph="#FFFFFF" dot="#FFFFFF" {...props} />;
}

/** A light tile, for dark grounds. */
export function VeskMarkReversed(props: MarkProps) {
  return <Mark tile="#FFFFFF" tileStroke="none" glyph="#0E7C7B" dot="#F4B740" {...props} />;
}

export const veskMarks = {
  'vesk-mark': VeskMark,
  'vesk-mark-white': VeskMarkWhite,
  'vesk-mark-reversed': VeskMarkReversed,
} as const;

export type VeskMarkAsset = keyof typeof veskMarks;
