import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { IraqiPhone } from './phone.ts';

const wire = '+9647501234567';

describe('IraqiPhone', () => {
  it.each([
    ['Arabic-Indic with leading 0', '٠٧٥٠١٢٣٤٥٦٧'],
    ['Extended Arabic-Indic with leading 0', '۰۷۵۰۱۲۳۴۵۶۷'],
    ['+964 spaced', '+964 750 123 4567'],
    ['00964 spaced', '00964 750 123 4567'],
    ['964 with dashes', '964-750-123-4567'],
    ['trunk zero', '0750 123 4567'],
    ['national', '750 123 4567'],
    ['wire form', wire],
  ])('%s is the example number', (_, input) => {
    expect(IraqiPhone.nationalDigits(input)).toBe('7501234567');
    expect(IraqiPhone.isValid(input)).toBe(true);
    expect(IraqiPhone.normalize(input)).toBe(wire);
    expect(IraqiPhone.display(input)).toBe('0750 123 4567');
  });

  it.each([
    ['10 digits beginning 964 keep it', '9647501234', '9647501234'],
    ['only one leading zero is dropped', '00750 123 4567', '07501234567'],
    ['nine digits', '750123456', '750123456'],
    ['eleven digits', '75012345678', '75012345678'],
    ['prefix 74', '7401234567', '7401234567'],
    ['prefix 76', '7601234567', '7601234567'],
    ['a landline', '0 1 555 1234', '15551234'],
    ['empty', '', ''],
  ])('%s: invalid', (_, input, national) => {
    expect(IraqiPhone.nationalDigits(input)).toBe(national);
    expect(IraqiPhone.isValid(input)).toBe(false);
    expect(IraqiPhone.normalize(input)).toBeNull();
  });

  it.each(['77', '78', '79', '75'])('prefix %s is a mobile', (prefix) => {
    expect(IraqiPhone.normalize(`${prefix}01234567`)).toBe(`+964${prefix}01234567`);
  });

  it.each([
    ['an invalid number as typed, trimmed', '  ٧٥٠ ١٢٣ ٤٥٦ ', '750 123 456'],
    ['an empty text', '   ', ''],
  ])('display of %s', (_, input, expected) => {
    expect(IraqiPhone.display(input)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['750', '750'],
    ['7501', '750 1'],
    ['750123', '750 123'],
    ['7501234', '750 123 4'],
    ['7501234567', '750 123 4567'],
    ['750123456789', '750 123 4567'],
  ])('groupNational(%j) is %j', (input, expected) => {
    expect(IraqiPhone.groupNational(input)).toBe(expected);
  });

  const validText = fc
    .tuple(
      fc.constantFrom('', '0', '+964', '00964', '964', '+964 0'),
      fc.constantFrom('75', '77', '78', '79'),
      fc.stringMatching(/^[0-9]{8}$/),
      fc.constantFrom('', ' ', '-'),
    )
    .map(([lead, prefix, rest, sep]) => `${lead}${sep}${prefix}${rest.slice(0, 1)}${sep}${rest.slice(1)}`);

  it('normalize of a valid number is idempotent and display returns to it', async () => {
    await fc.assert(
      fc.property(validText, (text) => {
        const normal = IraqiPhone.normalize(text);
        expect(normal).toMatch(/^\+9647[5789][0-9]{8}$/);
        expect(IraqiPhone.normalize(normal ?? '')).toBe(normal);
        expect(IraqiPhone.normalize(IraqiPhone.display(text))).toBe(normal);
      }),
    );
  });

  it('groupNational never yields more than 10 digits', async () => {
    await fc.assert(
      fc.property(fc.stringMatching(/^[0-9]{0,30}$/), (digits) => {
        const grouped = IraqiPhone.groupNational(digits);
        expect(grouped.replace(/ /g, '')).toBe(digits.slice(0, 10));
        expect(grouped).toMatch(/^[0-9]{0,3}( [0-9]{1,3}( [0-9]{1,4})?)?$/);
      }),
    );
  });
});
