import type { Argb } from './color.ts';
import type { Brightness } from './scheme.ts';

/** Statuses a tag or a row can show; their colours are fixed per brightness. */
export type VeskStatus =
  'waiting' | 'inRoom' | 'done' | 'cancelled' | 'free' | 'discount' | 'followUp' | 'debt';

export const veskStatuses: readonly VeskStatus[] = [
  'waiting',
  'inRoom',
  'done',
  'cancelled',
  'free',
  'discount',
  'followUp',
  'debt',
];

export interface VeskStatusColors {
  foreground: Argb;
  background: Argb;
}

/** The app's own colour tokens, beside the role scheme. */
export interface VeskColors {
  brightness: Brightness;
  brandStrong: Argb;
  accent: Argb;
  accentSoft: Argb;
  onAccent: Argb;
  accentStrong: Argb;
  background: Argb;
  surfaceMuted: Argb;
  textMuted: Argb;
  textDisabled: Argb;
  border: Argb;
  borderStrong: Argb;
  focus: Argb;
  success: Argb;
  successSoft: Argb;
  successStrong: Argb;
  onSuccess: Argb;
  warning: Argb;
  warningSoft: Argb;
  warningStrong: Argb;
  onWarning: Argb;
  danger: Argb;
  dangerSoft: Argb;
  dangerStrong: Argb;
  onDanger: Argb;
  info: Argb;
  infoSoft: Argb;
  infoStrong: Argb;
  onInfo: Argb;
  status: Readonly<Record<VeskStatus, VeskStatusColors>>;
}

const pair = (foreground: Argb, background: Argb): VeskStatusColors => ({ foreground, background });

const light: VeskColors = {
  brightness: 'light',
  brandStrong: 0xff0a5c5b,
  accent: 0xfff4b740,
  accentSoft: 0xfffdf3dc,
  onAccent: 0xff0f172a,
  accentStrong: 0xff8a5a00,
  background: 0xfff7f9fb,
  surfaceMuted: 0xfff1f5f8,
  // Darker than slate 500 so that muted text keeps 4.5:1 with a margin on the page, muted and
  // primary-container fills alike.
  textMuted: 0xff5b6b80,
  textDisabled: 0xff94a3b8,
  border: 0xffe2e8f0,
  borderStrong: 0xff7c8a9c,
  focus: 0xff0a5c5b,
  success: 0xff15803d,
  successSoft: 0xffdcfce7,
  successStrong: 0xff15803d,
  onSuccess: 0xffffffff,
  warning: 0xffea8a00,
  warningSoft: 0xfffff4e0,
  warningStrong: 0xffb45309,
  onWarning: 0xff0f172a,
  danger: 0xffdc2626,
  dangerSoft: 0xfffee2e2,
  dangerStrong: 0xffb91c1c,
  onDanger: 0xffffffff,
  info: 0xff2563eb,
  infoSoft: 0xffdbeafe,
  infoStrong: 0xff1d4ed8,
  onInfo: 0xffffffff,
  status: {
    waiting: pair(0xffc2410c, 0xffffedd5),
    inRoom: pair(0xff1d4ed8, 0xffdbeafe),
    done: pair(0xff15803d, 0xffdcfce7),
    cancelled: pair(0xff475569, 0xffeef2f6),
    free: pair(0xff0a5c5b, 0xffe6f4f3),
    discount: pair(0xff8a5a00, 0xfffdf3dc),
    followUp: pair(0xff6d28d9, 0xffede9fe),
    debt: pair(0xffb91c1c, 0xfffee2e2),
  },
};

const dark: VeskColors = {
  brightness: 'dark',
  brandStrong: 0xff5ccbc1,
  accent: 0xfff4b740,
  accentSoft: 0xff2e240e,
  onAccent: 0xff0f172a,
  accentStrong: 0xfff4b740,
  background: 0xff0b1416,
  surfaceMuted: 0xff1a2c2b,
  textMuted: 0xff8fa3a1,
  textDisabled: 0xff5e7a77,
  border: 0xff233533,
  borderStrong: 0xff5e7a77,
  focus: 0xff7dd3c8,
  success: 0xff4ade80,
  successSoft: 0xff0f2e1c,
  successStrong: 0xff86efac,
  onSuccess: 0xff04201f,
  warning: 0xfffbbf24,
  warningSoft: 0xff33260a,
  warningStrong: 0xfffcd34d,
  onWarning: 0xff0f172a,
  danger: 0xfff87171,
  dangerSoft: 0xff3a1515,
  dangerStrong: 0xfffca5a5,
  onDanger: 0xff1a0505,
  info: 0xff60a5fa,
  infoSoft: 0xff13233f,
  infoStrong: 0xff93c5fd,
  onInfo: 0xff04201f,
  status: {
    waiting: pair(0xfffdba74, 0xff33200a),
    inRoom: pair(0xff93c5fd, 0xff13233f),
    done: pair(0xff86efac, 0xff0f2e1c),
    cancelled: pair(0xffa7b8b6, 0xff1f2e2d),
    free: pair(0xff7dd3c8, 0xff123634),
    discount: pair(0xfff4b740, 0xff2e240e),
    followUp: pair(0xffc4b5fd, 0xff2a2140),
    debt: pair(0xfffca5a5, 0xff3a1515),
  },
};

export function veskColors(brightness: Brightness): VeskColors {
  return brightness === 'light' ? light : dark;
}
