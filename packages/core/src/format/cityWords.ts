/**
 * The names of each city the service lists, by city key, in the three languages and the Latin spellings
 * in use. Compared after `searchWords`, by the start of the typed word; the database holds the same names
 * (`search_vocabulary`).
 */
export const cityWords: Readonly<Record<string, readonly string[]>> = {
  erbil: ['Erbil', 'Arbil', 'Irbil', 'Hawler', 'Hewler', 'Hawlir', 'أربيل', 'اربيل', 'هولير', 'هەولێر'],
  sulaymaniyah: [
    ...['Sulaymaniyah', 'Sulaimaniyah', 'Sulaymaniya', 'Sulaimani', 'Slemani', 'Slimani', 'Suli'],
    ...['السليمانية', 'سليمانية', 'سليماني', 'سلێمانی'],
  ],
  duhok: ['Duhok', 'Dohuk', 'Dahuk', 'Dihok', 'دهوك', 'دهۆک'],
  halabja: ['Halabja', 'Halabjah', 'حلبجة', 'هەڵەبجە'],
  zakho: ['Zakho', 'Zakhu', 'زاخو', 'زاخۆ'],
  kirkuk: ['Kirkuk', 'Karkuk', 'كركوك', 'کەرکووک'],
  soran: ['Soran', 'سوران', 'سۆران'],
  ranya: ['Ranya', 'Raniya', 'Rania', 'رانية', 'ڕانیە'],
  koya: ['Koya', 'Koye', 'Koysinjaq', 'كويه', 'كوية', 'كويسنجق', 'کۆیە', 'کۆیسنجق'],
  akre: ['Akre', 'Aqrah', 'Akra', 'عقرة', 'عقره', 'ئاکرێ'],
  other: [],
};
