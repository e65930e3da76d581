import type { MoneyTexts } from './money.ts';

export const moneyTextsCkb: MoneyTexts = { currencyWord: 'دینار' };
