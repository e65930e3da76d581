import type { CityKey, SpecialtyKey } from '../names/keys.ts';
import { names, type NameTexts, type Table } from './names.ts';

export const cityNameTablesAr: Table<CityKey> = {
  erbil: 'أربيل',
  sulaymaniyah: 'السليمانية',
  duhok: 'دهوك',
  halabja: 'حلبجة',
  zakho: 'زاخو',
  kirkuk: 'كركوك',
  soran: 'سوران',
  ranya: 'رانية',
  koya: 'كويه',
  akre: 'عقرة',
  other: 'أخرى',
};

export const specialtyNameTablesAr: Table<SpecialtyKey> = {
  general: 'طب عام',
  internal: 'باطنية',
  children: 'أطفال',
  women: 'نسائية وتوليد',
  dental: 'أسنان',
  eyes: 'عيون',
  ent: 'أنف وأذن وحنجرة',
  skin: 'جلدية',
  bones: 'عظام ومفاصل',
  heart: 'قلب',
  nerves: 'أعصاب ودماغ',
  urology: 'مسالك بولية وكلى',
  psychiatry: 'صحة نفسية',
  physio: 'علاج طبيعي',
  other: 'أخرى',
};

export const nameTextsAr: NameTexts = names(cityNameTablesAr, specialtyNameTablesAr);
