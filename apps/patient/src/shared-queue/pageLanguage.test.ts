/*
 * Checks that the first supported language in the browser's list wins, whatever its region, with
 * ckb when none matches.
 */
import { expect, it } from 'vitest';
import { pageLanguage } from './pageLanguage.ts';

it.each<[readonly string[], string, string]>([
  [['ckb-IQ', 'en'], 'ckb', 'rtl'],
  [['ar-IQ'], 'ar', 'rtl'],
  [['en-GB', 'ar'], 'en', 'ltr'],
  [['de-DE', 'fr', 'ar-SA'], 'ar', 'rtl'],
  [['de-DE'], 'ckb', 'rtl'],
  [[], 'ckb', 'rtl'],
])('the browser asking %j gets %s, %s', (browser, lang, dir) => {
  expect(pageLanguage(browser)).toEqual({ lang, dir });
});
