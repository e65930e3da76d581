export { applyFormatters, editValueOf, type InputFormatter } from './editValue.ts';
export { LatinDigitsFormatter } from './LatinDigitsFormatter.ts';
export { VeskNationalPhoneFormatter } from './VeskNationalPhoneFormatter.ts';
