import { cityKeys, resolveKey, specialtyKeys, type CityKey, type SpecialtyKey } from '../names/keys.ts';
import type { Versions } from '../versions.ts';

/** The service's fixed vocabularies: cities and medical specialties. */
export interface NameTexts {
  /** Name of a stored city key; unknown keys read as "other". */
  cityName(key: string): string;
  /** Name of a stored specialty key; unknown keys read as "other". */
  specialtyName(key: string): string;
}

type Table<K extends string> = Readonly<Record<K, string>>;

function names(cities: Table<CityKey>, specialties: Table<SpecialtyKey>): NameTexts {
  return {
    cityName: (key) => cities[resolveKey(cityKeys, key)],
    specialtyName: (key) => specialties[resolveKey(specialtyKeys, key)],
  };
}

export const cityNameTables: Versions<Table<CityKey>> = {
  en: {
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
  },
  ar: {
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
  },
  ckb: {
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
    other: 'تر',
  },
};

export const specialtyNameTables: Versions<Table<SpecialtyKey>> = {
  en: {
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
  },
  ar: {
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
  },
  ckb: {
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
    other: 'تر',
  },
};

export const nameTexts: Versions<NameTexts> = {
  en: names(cityNameTables.en, specialtyNameTables.en),
  ar: names(cityNameTables.ar, specialtyNameTables.ar),
  ckb: names(cityNameTables.ckb, specialtyNameTables.ckb),
};
