import type { Argb } from './color.ts';

export type Brightness = 'light' | 'dark';

/** Colours by role, as the toolkit's controls read them. */
export interface VeskScheme {
  primary: Argb;
  onPrimary: Argb;
  primaryContainer: Argb;
  onPrimaryContainer: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryContainer: Argb;
  onSecondaryContainer: Argb;
  tertiary: Argb;
  onTertiary: Argb;
  tertiaryContainer: Argb;
  onTertiaryContainer: Argb;
  error: Argb;
  onError: Argb;
  errorContainer: Argb;
  onErrorContainer: Argb;
  surface: Argb;
  onSurface: Argb;
  onSurfaceVariant: Argb;
  surfaceDim: Argb;
  surfaceBright: Argb;
  surfaceContainerLowest: Argb;
  surfaceContainerLow: Argb;
  surfaceContainer: Argb;
  surfaceContainerHigh: Argb;
  surfaceContainerHighest: Argb;
  outline: Argb;
  outlineVariant: Argb;
  shadow: Argb;
  scrim: Argb;
  inverseSurface: Argb;
  onInverseSurface: Argb;
  inversePrimary: Argb;
  /** Transparent: surfaces are never tinted. */
  surfaceTint: Argb;
}

const light: VeskScheme = {
  primary: 0xff0e7c7b,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe6f4f3,
  onPrimaryContainer: 0xff0a5c5b,
  secondary: 0xff0a5c5b,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffe6f4f3,
  onSecondaryContainer: 0xff0a5c5b,
  tertiary: 0xfff4b740,
  onTertiary: 0xff0f172a,
  tertiaryContainer: 0xfffdf3dc,
  onTertiaryContainer: 0xff8a5a00,
  error: 0xffdc2626,
  onError: 0xffffffff,
  errorContainer: 0xfffee2e2,
  onErrorContainer: 0xffb91c1c,
  surface: 0xffffffff,
  onSurface: 0xff0f172a,
  onSurfaceVariant: 0xff475569,
  surfaceDim: 0xfff1f5f8,
  surfaceBright: 0xffffffff,
  surfaceContainerLowest: 0xfff7f9fb,
  surfaceContainerLow: 0xffffffff,
  surfaceContainer: 0xffffffff,
  surfaceContainerHigh: 0xffffffff,
  surfaceContainerHighest: 0xfff1f5f8,
  outline: 0xff7c8a9c,
  outlineVariant: 0xffe2e8f0,
  shadow: 0xff0f172a,
  scrim: 0x7a0f172a,
  inverseSurface: 0xff0f172a,
  onInverseSurface: 0xfff8fafc,
  inversePrimary: 0xff2bb3a8,
  surfaceTint: 0x00000000,
};

const dark: VeskScheme = {
  primary: 0xff2bb3a8,
  onPrimary: 0xff04201f,
  primaryContainer: 0xff123634,
  onPrimaryContainer: 0xff7dd3c8,
  secondary: 0xff5ccbc1,
  onSecondary: 0xff04201f,
  secondaryContainer: 0xff123634,
  onSecondaryContainer: 0xff7dd3c8,
  tertiary: 0xfff4b740,
  onTertiary: 0xff0f172a,
  tertiaryContainer: 0xff2e240e,
  onTertiaryContainer: 0xfff4b740,
  error: 0xfff87171,
  onError: 0xff1a0505,
  errorContainer: 0xff3a1515,
  onErrorContainer: 0xfffca5a5,
  surface: 0xff12201f,
  onSurface: 0xffe8f0ef,
  onSurfaceVariant: 0xffa7b8b6,
  surfaceDim: 0xff1a2c2b,
  surfaceBright: 0xff12201f,
  surfaceContainerLowest: 0xff0b1416,
  surfaceContainerLow: 0xff12201f,
  surfaceContainer: 0xff12201f,
  surfaceContainerHigh: 0xff12201f,
  surfaceContainerHighest: 0xff1a2c2b,
  outline: 0xff5e7a77,
  outlineVariant: 0xff233533,
  shadow: 0xff0f172a,
  scrim: 0xa3000000,
  inverseSurface: 0xffe8f0ef,
  onInverseSurface: 0xff0f172a,
  inversePrimary: 0xff0e7c7b,
  surfaceTint: 0x00000000,
};

export function veskScheme(brightness: Brightness): VeskScheme {
  return brightness === 'light' ? light : dark;
}
