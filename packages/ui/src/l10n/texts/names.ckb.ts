import type { CityKey, SpecialtyKey } from '../names/keys.ts';
import { names, type NameTexts, type Table } from './names.ts';

export const cityNameTablesCkb: Table<CityKey> = {
  erbil: 'هەولێر',
  sulaymaniyah: 'سلێمانی',
  duhok: 'دهۆک',
  halabja: 'هەڵەبجە',
  zakho: 'زاخۆ',
  kirkuk: 'کەرکووک',
  soran: 'سۆران',
  ranya: 'ڕانیە',
  koya: 'کۆیە',
  akre: 'ئاکرێ',
  other: 'شاری تر',
};

export const specialtyNameTablesCkb: Table<SpecialtyKey> = {
  general: 'پزیشکی گشتی',
  internal: 'ناوەکی',
  children: 'منداڵان',
  women: 'ئافرەتان و منداڵبوون',
  dental: 'ددان',
  eyes: 'چاو',
  ent: 'گوێ، لووت و قوڕگ',
  skin: 'پێست',
  bones: 'ئێسک و جومگە',
  heart: 'دڵ',
  nerves: 'دەمار و مێشک',
  urology: 'میزەڕۆ و گورچیلە',
  psychiatry: 'تەندروستی دەروونی',
  physio: 'چارەسەری سروشتی',
  other: 'پسپۆڕی تر',
};

export const nameTextsCkb: NameTexts = names(cityNameTablesCkb, specialtyNameTablesCkb);
