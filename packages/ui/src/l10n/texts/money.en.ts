import type { MoneyTexts } from './money.ts';

export const moneyTextsEn: MoneyTexts = { currencyWord: 'IQD' };
