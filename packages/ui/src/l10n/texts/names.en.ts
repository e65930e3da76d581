import type { CityKey, SpecialtyKey } from '../names/keys.ts';
import { names, type NameTexts, type Table } from './names.ts';

export const cityNameTablesEn: Table<CityKey> = {
  erbil: 'Erbil',
  sulaymaniyah: 'Sulaymaniyah',
  duhok: 'Duhok',
  halabja: 'Halabja',
  zakho: 'Zakho',
  kirkuk: 'Kirkuk',
  soran: 'Soran',
  ranya: 'Ranya',
  koya: 'Koya',
  akre: 'Akre',
  other: 'Other',
};

export const specialtyNameTablesEn: Table<SpecialtyKey> = {
  general: 'General practice',
  internal: 'Internal medicine',
  children: 'Children',
  women: 'Women and pregnancy',
  dental: 'Dental',
  eyes: 'Eyes',
  ent: 'Ear, nose and throat',
  skin: 'Skin',
  bones: 'Bones and joints',
  heart: 'Heart',
  nerves: 'Nerves and brain',
  urology: 'Urology and kidneys',
  psychiatry: 'Mental health',
  physio: 'Physiotherapy',
  other: 'Other',
};

export const nameTextsEn: NameTexts = names(cityNameTablesEn, specialtyNameTablesEn);
