export { escapeText, foldLine, iCalendarText, IRAQ_TZID, type CalendarEvent } from './calendar/iCalendar.ts';
export { DecodeError } from './auth/decodeError.ts';
export {
  asAuthError,
  asDatabaseError,
  describeError,
  type AuthErrorShape,
  type DatabaseErrorShape,
} from './auth/errorShapes.ts';
export { codeWordKind, failureCodeWords, VeskFailure, VeskFailureKind } from './auth/veskFailure.ts';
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
export { IraqTime } from './rules/iraqTime.ts';
export { RecordRules } from './rules/recordRules.ts';
export { cleanPersonName, isPersonNameValid } from './rules/personName.ts';
export { yearsOld, type CalendarDay } from './rules/yearsOld.ts';
export * from './models/index.ts';
