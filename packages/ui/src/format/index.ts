export {
  applyFormatters,
  editValueOf,
  restoreSelection,
  type EditValue,
  type InputFormatter,
} from './editValue.ts';
export { LatinDigitsFormatter } from './LatinDigitsFormatter.ts';
export { VeskNationalPhoneFormatter } from './VeskNationalPhoneFormatter.ts';
