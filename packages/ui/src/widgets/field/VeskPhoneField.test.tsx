import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lookupVeskL10n } from '../../l10n/catalog.ts';
import { renderVesk } from '../testing.tsx';
import { VeskPhoneField } from './VeskPhoneField.tsx';

function Phone() {
  const [value, setValue] = useState('');
  return <VeskPhoneField value={value} onChange={setValue} />;
}

const field = () => screen.getByRole('textbox', { name: 'Mobile number' }) as HTMLInputElement;

describe('VeskPhoneField', () => {
  it('ignores a leading 0 in the empty field', async () => {
    renderVesk(<Phone />);
    await userEvent.type(field(), '0');
    expect(field()).toHaveValue('');
  });

  it('groups ten digits 3-3-4 with the caret at the end, and an eleventh changes nothing', async () => {
    renderVesk(<Phone />);
    await userEvent.type(field(), '7501234567');
    expect(field()).toHaveValue('750 123 4567');
    expect(field().selectionStart).toBe(12);
    await userEvent.type(field(), '8');
    expect(field()).toHaveValue('750 123 4567');
  });

  it.each(['+9647501234567', '009647501234567', '٠٧٥٠١٢٣٤٥٦٧'])(
    'shows the national digits of pasted %s',
    async (text) => {
      renderVesk(<Phone />);
      await userEvent.click(field());
      await userEvent.paste(text);
      expect(field()).toHaveValue('750 123 4567');
    },
  );

  it('stays left to right behind the +964 prefix in Arabic', () => {
    renderVesk(<Phone />, { lang: 'ar' });
    const input = screen.getByRole('textbox', { name: 'رقم الموبايل' });
    expect(input).toHaveAttribute('dir', 'ltr');
    expect(input).toHaveAttribute('placeholder', '750 123 4567');
    expect(screen.getByTestId('vesk-phone-prefix').closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('+964')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Enter 10 digits, like \u2066750 123 4567\u2069.'],
    ['ar', 'اكتب 10 أرقام، مثل \u2066750 123 4567\u2069.'],
    ['ckb', '10 ژمارە بنووسە، وەک \u2066750 123 4567\u2069.'],
  ] as const)('has the invalid-number message in %s', (lang, text) => {
    expect(lookupVeskL10n(lang).phoneInvalidMessage).toBe(text);
  });
});
