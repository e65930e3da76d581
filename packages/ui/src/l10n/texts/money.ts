import type { Versions } from '../versions.ts';

/** Money is always whole Iraqi dinars. */
export interface MoneyTexts {
  readonly currencyWord: string;
}

export const moneyTexts: Versions<MoneyTexts> = {
  en: { currencyWord: 'IQD' },
  ar: { currencyWord: 'د.ع' },
  ckb: { currencyWord: 'دینار' },
};
