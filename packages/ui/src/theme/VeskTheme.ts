import { VeskLocales } from '../l10n/locales.ts';
import { cssColor } from '../tokens/color.ts';
import { veskColors, veskStatuses, type VeskColors } from '../tokens/colors.ts';
import { veskScheme, type Brightness, type VeskScheme } from '../tokens/scheme.ts';
import { veskShadows } from '../tokens/shadows.ts';
import {
  fontFamily,
  numeralFamily,
  veskExtraSizes,
  veskTextTheme,
  type VeskTextStyle,
  type VeskTextStyleName,
} from '../tokens/typography.ts';

export interface VeskThemeData {
  brightness: Brightness;
  rtl: boolean;
  scheme: VeskScheme;
  colors: VeskColors;
  text: Readonly<Record<VeskTextStyleName, VeskTextStyle>>;
  shadows: { sm: string; md: string };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const VeskTheme = {
  build(brightness: Brightness, rtl: boolean): VeskThemeData {
    return {
      brightness,
      rtl,
      scheme: veskScheme(brightness),
      colors: veskColors(brightness),
      text: veskTextTheme(rtl),
      shadows: veskShadows(brightness),
    };
  },
  light(locale: string): VeskThemeData {
    return VeskTheme.build('light', VeskLocales.isRtl(locale));
  },
  dark(locale: string): VeskThemeData {
    return VeskTheme.build('dark', VeskLocales.isRtl(locale));
  },

  /**
   * The theme as CSS custom properties: `--vesk-<role>` for scheme roles and tokens,
   * `--vesk-status-<status>-fg|bg`, `--vesk-<style>-size|line|weight|tracking` and the `font` shorthand
   * `--vesk-<style>-font` for the type scale, `--vesk-<name>-size` for its extra sizes (sizes in rem
   * so large text scales them), `--vesk-shadow-sm|md`.
   */
  variables(theme: VeskThemeData): Record<string, string> {
    const vars: Record<string, string> = {
      '--vesk-font': fontFamily,
      '--vesk-font-numeral': numeralFamily,
      '--vesk-brand': cssColor(0xff0e7c7b),
      '--vesk-shadow-sm': theme.shadows.sm,
      '--vesk-shadow-md': theme.shadows.md,
    };
    for (const [role, argb] of Object.entries(theme.scheme)) vars[`--vesk-${kebab(role)}`] = cssColor(argb);
    const { status, brightness: _b, ...tokens } = theme.colors;
    for (const [token, argb] of Object.entries(tokens)) vars[`--vesk-${kebab(token)}`] = cssColor(argb);
    for (const name of veskStatuses) {
      vars[`--vesk-status-${kebab(name)}-fg`] = cssColor(status[name].foreground);
      vars[`--vesk-status-${kebab(name)}-bg`] = cssColor(status[name].background);
    }
    for (const [name, style] of Object.entries(theme.text)) {
      const key = `--vesk-${kebab(name)}`;
      vars[`${key}-size`] = `${style.size / 16}rem`;
      vars[`${key}-line`] = String(style.lineHeight / style.size);
      vars[`${key}-weight`] = String(style.weight);
      vars[`${key}-tracking`] = `${style.letterSpacing}px`;
      vars[`${key}-font`] =
        `${style.weight} ${style.size / 16}rem/${style.lineHeight / style.size} var(--vesk-font)`;
    }
    for (const [name, size] of Object.entries(veskExtraSizes))
      vars[`--vesk-${name}-size`] = `${size / 16}rem`;
    return vars;
  },
} as const;
