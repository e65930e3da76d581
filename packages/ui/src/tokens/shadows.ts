import { cssColor, withOpacity } from './color.ts';
import type { Brightness } from './scheme.ts';

const ink = 0xff0f172a;
const black = 0xff000000;

const layer = (argb: number, opacity: number, y: number, blur: number) =>
  `0 ${y}px ${blur}px 0 ${cssColor(withOpacity(argb, opacity))}`;

/** Box shadows as CSS, per brightness. */
export function veskShadows(brightness: Brightness): { sm: string; md: string } {
  return brightness === 'light'
    ? {
        sm: [layer(ink, 0.06, 1, 2), layer(ink, 0.04, 1, 3)].join(', '),
        md: [layer(ink, 0.08, 4, 12), layer(ink, 0.04, 2, 4)].join(', '),
      }
    : { sm: layer(black, 0.4, 1, 2), md: layer(black, 0.5, 4, 12) };
}
