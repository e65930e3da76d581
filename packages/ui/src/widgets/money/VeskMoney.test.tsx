/*
 * Checks the two ways of showing an amount of dinars: the string from `VeskMoney.format` and the
 * rendered component. Both take their catalog from `lookupVeskL10n`, the string as an argument and
 * the component through the provider that `show` puts around it. The component alone adds
 * direction marks, so only its tests look for them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupVeskL10n } from '../../l10n/catalog.ts';
import { VeskL10nProvider } from '../../l10n/context.tsx';
import type { VeskLanguage } from '../../l10n/locales.ts';
import { VeskMoney } from './VeskMoney.tsx';

/**
 * Unicode's left-to-right isolate and the mark that closes it; both are invisible, so they are
 * spelled as escapes.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('VeskMoney.format', () => {
  it.each([
    ['en', 0, '0 IQD'],
    ['en', 999, '999 IQD'],
    ['en', 1000, '1,000 IQD'],
    ['en', 25000, '25,000 IQD'],
    ['en', 1234567, '1,234,567 IQD'],
    ['en', -1500, '-1,500 IQD'],
    ['ar', 25000, '25,000 د.ع'],
    ['ar', -1500, '-1,500 د.ع'],
    ['ckb', 25000, '25,000 دینار'],
    ['ckb', 1000000, '1,000,000 دینار'],
    ['en', -9007199254740993n, '-9,007,199,254,740,993 IQD'],
  ] as const)('%s %i is %s', (language, amount, text) => {
    // The bigint row, 2^53 + 1 below zero, would end in 992 if the amount passed through a number.
    expect(VeskMoney.format(lookupVeskL10n(language), amount)).toBe(text);
  });
});

describe('VeskMoney', () => {
  const show = (language: VeskLanguage, amount: number) =>
    render(
      <VeskL10nProvider value={lookupVeskL10n(language)}>
        <VeskMoney amount={amount} />
      </VeskL10nProvider>,
    );

  it.each([
    ['en', 25000, '25,000', 'IQD'],
    ['ar', 25000, '25,000', 'د.ع'],
    ['ckb', 1500, '1,500', 'دینار'],
  ] as const)('%s shows %i as %s then %s', (language, amount, digits, word) => {
    const { container } = show(language, amount);
    expect(screen.getByText(digits)).toBeInTheDocument();
    expect(screen.getByText(word)).toBeInTheDocument();
    // Without normalizing, a doubled space or a line break between the two spans fails the match.
    expect(container).toHaveTextContent(`${digits} ${word}`, { normalizeWhitespace: false });
  });

  it('keeps the minus of a negative amount left of the digits in right-to-left text', () => {
    show('ar', -1500);
    expect(screen.getByText(`${LRI}-1,500${PDI}`)).toBeInTheDocument();
  });

  it('does not isolate a positive amount', () => {
    show('ar', 1500);
    expect(screen.getByText('1,500').textContent).toBe('1,500');
  });
});
