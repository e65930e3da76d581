export { iCalendarText, type CalendarEvent } from './calendar/iCalendar.ts';
export { DecodeError } from './decode/decodeError.ts';
export { asAuthError, describeError } from './auth/errorShapes.ts';
export { codeWordKind, VeskFailure, VeskFailureKind } from './auth/veskFailure.ts';
export { digitsOnly, toLatinDigits } from './format/digits.ts';
export { VeskNumbers } from './format/numbers.ts';
export { IraqiPhone } from './format/phone.ts';
export { ignoredSearchWords, normalizeSearch, searchWords } from './format/search.ts';
export { cityWords } from './format/cityWords.ts';
export { specialtyWords } from './format/specialtyWords.ts';
export {
  closestSpecialty,
  keysOfWord,
  searchVocabulary,
  specialtiesNamed,
  type SearchVocabularyWord,
  type SearchWordKind,
} from './format/searchMeanings.ts';
export { IraqDate } from './rules/iraqDate.ts';
export { RecordRules } from './rules/recordRules.ts';
export { cleanPersonName, isPersonNameValid } from './rules/personName.ts';
export { yearsOld } from './rules/yearsOld.ts';
export * from './models/index.ts';
