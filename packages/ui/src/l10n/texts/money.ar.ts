import type { MoneyTexts } from './money.ts';

export const moneyTextsAr: MoneyTexts = { currencyWord: 'د.ع' };
