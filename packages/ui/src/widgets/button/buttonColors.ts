import { tokenVar } from '../basics/tokenVar.ts';
import type { VeskButtonVariant } from './VeskButton.tsx';

export interface VeskButtonColors {
  readonly background: string;
  readonly text: string;
  /** A 1.5 px border colour, or none. */
  readonly border: string | null;
}

interface Row {
  background: string;
  text: string;
  active: string;
  activeText?: string;
  border?: string;
}

const rows: Readonly<Record<VeskButtonVariant, Row>> = {
  primary: { background: tokenVar('primary'), text: tokenVar('onPrimary'), active: tokenVar('brandStrong') },
  secondary: {
    background: tokenVar('surface'),
    text: tokenVar('primary'),
    active: tokenVar('primaryContainer'),
    activeText: tokenVar('onPrimaryContainer'),
    border: tokenVar('primary'),
  },
  tonal: {
    background: tokenVar('primaryContainer'),
    text: tokenVar('onPrimaryContainer'),
    active: `color-mix(in srgb, ${tokenVar('primary')} 8%, ${tokenVar('primaryContainer')})`,
  },
  ghost: {
    background: 'transparent',
    text: tokenVar('primary'),
    active: tokenVar('primaryContainer'),
    activeText: tokenVar('onPrimaryContainer'),
  },
  danger: {
    background: tokenVar('danger'),
    text: tokenVar('onDanger'),
    active: `color-mix(in srgb, black 10%, ${tokenVar('danger')})`,
  },
  dangerOutline: {
    background: tokenVar('surface'),
    text: tokenVar('dangerStrong'),
    active: tokenVar('dangerSoft'),
    border: tokenVar('danger'),
  },
};

/** Colours of a button in a state; `active` is pressed or hovered. */
export function veskButtonColors(
  variant: VeskButtonVariant,
  state: { readonly disabled: boolean; readonly active: boolean },
): VeskButtonColors {
  const row = rows[variant];
  if (state.disabled) {
    return {
      background: variant === 'ghost' ? 'transparent' : tokenVar('surfaceMuted'),
      text: tokenVar('textDisabled'),
      border: null,
    };
  }
  return {
    background: state.active ? row.active : row.background,
    text: state.active ? (row.activeText ?? row.text) : row.text,
    border: row.border ?? null,
  };
}
