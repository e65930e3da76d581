import { cityKeys, resolveKey, specialtyKeys, type CityKey, type SpecialtyKey } from '../names/keys.ts';

/** The service's fixed vocabularies: cities and medical specialties. */
export interface NameTexts {
  /** Name of a stored city key; unknown keys read as "other". */
  cityName(key: string): string;
  /** Name of a stored specialty key; unknown keys read as "other". */
  specialtyName(key: string): string;
}

export type Table<K extends string> = Readonly<Record<K, string>>;

export function names(cities: Table<CityKey>, specialties: Table<SpecialtyKey>): NameTexts {
  return {
    cityName: (key) => cities[resolveKey(cityKeys, key)],
    specialtyName: (key) => specialties[resolveKey(specialtyKeys, key)],
  };
}
