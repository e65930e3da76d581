import { describe, expect, it } from 'vitest';
import { cssColor } from '../tokens/color.ts';
import { textDirectionOf } from './basics.ts';
import { rootFontSize } from './textScale.ts';
import { VeskTheme } from './VeskTheme.ts';

describe('textDirectionOf', () => {
  it.each([
    ['12 - 34 (5)', 'ltr'],
    ['(سلام', 'rtl'],
    ['\u00e9t\u00e9', 'ltr'],
    ['', 'ltr'],
    ['  Hello سلام', 'ltr'],
    ['123 پزیشک', 'rtl'],
    ['\ufb50', 'rtl'],
    ['\u00bf\u00a9 x', 'ltr'],
  ])('%j → %s', (text, expected) => {
    expect(textDirectionOf(text)).toBe(expected);
  });
});

describe('VeskTheme', () => {
  it('dark primary button is 0xFF2BB3A8 with 0xFF04201F text', () => {
    const vars = VeskTheme.variables(VeskTheme.dark('en'));
    expect(vars['--vesk-primary']).toBe('#2bb3a8');
    expect(vars['--vesk-on-primary']).toBe('#04201f');
  });

  it.each([
    ['en', false, '1.5', '-0.25px'],
    ['ckb', true, String(28 / 16), '0px'],
    ['ar', true, String(28 / 16), '0px'],
  ])('%s uses the %s scale', (locale, rtl, bodyLine, headlineTracking) => {
    const theme = VeskTheme.light(locale);
    expect(theme.rtl).toBe(rtl);
    const vars = VeskTheme.variables(theme);
    expect(vars['--vesk-body-large-line']).toBe(bodyLine);
    expect(vars['--vesk-headline-small-tracking']).toBe(headlineTracking);
    expect(vars['--vesk-body-large-size']).toBe('1rem');
  });

  it('exposes every token and status as a variable', () => {
    const vars = VeskTheme.variables(VeskTheme.light('en'));
    expect(vars['--vesk-surface-muted']).toBe('#f1f5f8');
    expect(vars['--vesk-status-in-room-fg']).toBe('#1d4ed8');
    expect(vars['--vesk-status-follow-up-bg']).toBe('#ede9fe');
    expect(vars['--vesk-scrim']).toBe('rgb(15 23 42 / 0.478)');
    expect(vars['--vesk-surface-tint']).toBe('rgb(0 0 0 / 0)');
  });

  it.each([
    [0xff0e7c7b, '#0e7c7b'],
    [0x80ffffff, 'rgb(255 255 255 / 0.502)'],
  ])('cssColor(%s) → %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('large text multiplies the phone scaling by 1.3', () => {
    // 16 px at a phone scale of 1.2 becomes 16 × 1.2 × 1.3 once the root size is 130 %.
    expect(rootFontSize(true)).toBe('130%');
    expect(16 * 1.2 * (parseFloat(rootFontSize(true)) / 100)).toBeCloseTo(24.96);
    expect(rootFontSize(false)).toBe('100%');
  });
});
