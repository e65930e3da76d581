/** Money is always whole Iraqi dinars. */
export interface MoneyTexts {
  readonly currencyWord: string;
}
