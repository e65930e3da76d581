/* eslint-disable @typescript-eslint/no-non-null-assertion -- a missing row fails the test where it is read */
import { cityWords, ignoredSearchWords, searchVocabulary, searchWords, specialtyWords } from '@vesk/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openPglite, seed, type Db } from '../src/db.ts';
import { freshPostgres } from './freshPostgres.ts';
import { caller } from './sqlHarness.ts';

/**
 * Pairs a name for the test titles with a function that opens the database. The function is called
 * in beforeAll, so building this list opens nothing. PGlite is in the list on every run;
 * PostgreSQL joins it when VESK_TEST_PG_URL is set.
 */
const engines: [string, () => Promise<Db>][] = [['PGlite', () => openPglite()]];
if (process.env.VESK_TEST_PG_URL)
  engines.push(['PostgreSQL', () => freshPostgres(process.env.VESK_TEST_PG_URL!, 'search')]);

type Card = { id: string };
/**
 * Copies before sorting, because sort reorders the array it is called on and the caller's ids must
 * keep the order the search gave them.
 */
const sorted = (ids: readonly string[]) => [...ids].sort();

/**
 * Realistic searches against the seed: what a patient types, and the doctors it must find. `first` lists the
 * doctors that must lead the list, in any order among themselves; `then`, those that must follow them; nothing
 * else may be found.
 */
const searches: [string, string, { first: string[]; then?: string[] }][] = [
  // A name in each script and spelling.
  ['a Latin name', 'hemin', { first: ['d01'] }],
  ['the Kurdish spelling', 'هێمن', { first: ['d01'] }],
  ['the Arabic spelling', 'هيمن', { first: ['d01'] }],
  ['Kurdish typed on an Arabic keyboard', 'هیمن رەشید', { first: ['d01'] }],
  ['another Latin spelling, with the title', 'Dr. Hemin Rasheed', { first: ['d01'] }],
  ['another Latin spelling of a second name', 'Kawa Said', { first: ['d13'] }],
  ['Arabic-Indic digits beside words', 'شارع ٦٠', { first: ['d07', 'd08', 'd09'] }],
  ['the words for doctor left out', 'دكتورة شيلان', { first: ['d06'] }],
  ['the Kurdish word for doctor left out', 'دکتۆر ئاوات', { first: ['d02'] }],
  ['a Kurdish name typed with the Arabic alef', 'آزاد', { first: ['d29'], then: ['d26', 'd27'] }],
  // A specialty's name in each language, whatever the screen's.
  ['an Arabic specialty', 'قلب', { first: ['d07', 'd09', 'd17', 'd42'], then: ['d18'] }],
  ['an Arabic specialty with its article', 'الجلدية', { first: ['d03', 'd20', 'd39'] }],
  ['Arabic eyes', 'عيون', { first: ['d08', 'd22', 'd23'] }],
  ['Arabic women', 'نسائية', { first: ['d06', 'd10', 'd25', 'd32'] }],
  ['an English specialty', 'Dermatology', { first: ['d03', 'd20', 'd39'] }],
  ['a Kurdish specialty', 'پێست', { first: ['d03', 'd20', 'd39'] }],
  // The words patients use.
  ['dentist', 'dentist', { first: ['d12', 'd13', 'd31'] }],
  ['teeth', 'teeth', { first: ['d12', 'd13', 'd31'] }],
  ['the Arabic dentist', 'طبيب اسنان', { first: ['d12', 'd13', 'd31'] }],
  ['the Kurdish dentist', 'پزیشکی ددان', { first: ['d12', 'd13', 'd31'] }],
  ['kids', 'kids', { first: ['d04', 'd11', 'd27', 'd40'] }],
  ['the Iraqi word for kids', 'دكتور جهال', { first: ['d04', 'd11', 'd27', 'd40'] }],
  ["women's doctor", "women's doctor", { first: ['d06', 'd10', 'd25', 'd32'] }],
  ['pregnancy', 'pregnancy', { first: ['d06', 'd10', 'd25', 'd32'] }],
  ['joints', 'joints', { first: ['d05', 'd29'] }],
  ['ear nose throat', 'ear nose throat', { first: ['d19', 'd26', 'd43'] }],
  ['nerves in Kurdish', 'دەمار', { first: ['d14', 'd36'] }],
  ['stomach', 'stomach', { first: ['d02', 'd18', 'd24', 'd38'] }],
  // A specialty by its word start only.
  ['ENT, not Dental or Mental health', 'ENT', { first: ['d19', 'd26', 'd43'] }],
  // One letter off in a name of five letters or more, after the exact matches.
  ['a missing letter', 'Hemn Rashid', { first: ['d01'] }],
  ['a wrong letter', 'Karzan Azis', { first: ['d17'] }],
  ['two letters swapped', 'Hemin Rahsid', { first: ['d01'] }],
  ['an extra letter', 'Sarra Kamal', { first: ['d03'] }],
  ['a specialty one letter off', 'dentst', { first: ['d12', 'd13', 'd31'] }],
  ['a specialty one letter off, in Arabic', 'اسنام', { first: ['d12', 'd13', 'd31'] }],
  // Clinics, their addresses and cities.
  ['a clinic', 'Rizgary', { first: ['d01', 'd02', 'd03'] }],
  ['a landmark of the address', 'Family Mall', { first: ['d01', 'd02', 'd03'] }],
  ['a street as the map names it', '100 Meter Road', { first: ['d04', 'd05', 'd06'] }],
  ['its digits in another script', '١٠٠ meter', { first: ['d04', 'd05', 'd06'] }],
  ['a specialty in a city', 'dentist erbil', { first: ['d12', 'd13'] }],
  ['a city in Kurdish and a specialty', 'ددان هەولێر', { first: ['d12', 'd13'] }],
  ['another spelling of the city', 'slemani heart', { first: ['d17'], then: ['d18'] }],
  // The doctor's own name leads, the specialty that shares its start follows.
  ['a name before a specialty', 'جوان', { first: ['d33'], then: ['d03', 'd20', 'd39'] }],
  ['the start of a name before a specialty', 'دڵ', { first: ['d28'], then: ['d07', 'd09', 'd17', 'd42'] }],
];

/**
 * Near misses that mark where the tolerance ends. 'Hemn' alone finds nothing, while 'Hemn Rashid'
 * in the table above finds d01, and 'Hemn Rashd' is wrong in both words and finds nothing.
 */
const nothing: [string, string][] = [
  ['an unknown word', 'zzzz'],
  ['a specialty not in that city', 'dentist duhok'],
  ['a specialty named in full, not the start of an address word', 'ENT erbil'],
  ['a name of four letters one letter off', 'Hemn'],
  ['two letters off', 'Hemn Rashd'],
  ['two doctors at once', 'Sara Rashid'],
  ['a specialty two letters off', 'dntst'],
];

// The whole block runs once per engine, on one database that its tests share. A test that writes
// has to remove its rows again, or the exact lists of doctors expected by the others stop being
// right.
describe.each(engines)('the doctor search on %s', (_engine, open) => {
  let db: Db;

  // The order matters: the seed writes into the tables the migration makes.
  beforeAll(async () => {
    db = await open();
    await migrate(db);
    await seed(db, 1);
  });
  // If opening failed, db is still undefined; the ?. then keeps the teardown from adding a second
  // error that would hide the first.
  afterAll(async () => db?.close());

  // Returns the ids in the order of the answer, without sorting, because the ranking test below
  // cuts the list by position.
  const find = async (query: string, specialties: string[] = []) =>
    (
      (await caller(db).run('select patient_find_doctors($1, $2) r', [query, specialties])) as {
        doctors: Card[];
      }
    ).doctors.map((d) => d.id);

  it.each(searches)('finds by %s: "%s"', async (_what, query, { first, then = [] }) => {
    const ids = await find(query);
    // Splits the answer at the length of `first`. For 'دڵ' the one leading id must be d28 and the
    // ids after it d07, d09, d17 and d42. A doctor who should not be there lands in one of the two
    // parts and breaks its comparison; a doctor who is missing does the same.
    expect(sorted(ids.slice(0, first.length)), query).toEqual(sorted(first));
    expect(sorted(ids.slice(first.length)), query).toEqual(sorted(then));
  });

  it.each(nothing)('finds nothing for %s: "%s"', async (_what, query) => {
    expect(await find(query)).toEqual([]);
  });

  it('finds a new name, and its close spellings, once the doctor is written', async () => {
    // The conflict clause lets the test go on when the row is already there. Nothing named here
    // occurs in the seed searches above, so the answers can be compared exactly.
    await db.query(
      "insert into clinics (id, name, city) values ('c-near', 'Plain Clinic', 'erbil') on conflict do nothing",
    );
    // The finally block runs after a failed expectation too. It names only the clinic and relies
    // on the doctor's row going with it.
    try {
      await db.query(
        "insert into doctors (id, clinic_id, display_name) values ('d-near', 'c-near', 'Dr. Qwerty Zxcvbn') on conflict do nothing",
      );
      // One letter differs, i for y, in a first word of six letters; the second word is exact.
      expect(await find('Qwerti Zxcvbn')).toEqual(['d-near']);
      // A doctor without hours is found by his name too, last of its rank.
      expect(await find('Qwerty')).toEqual(['d-near']);
      // Nothing but the name is written, so the searches that follow show that the words kept for
      // the search follow the row by themselves.
      await db.query("update doctors set display_name = 'Dr. Mnbvcx Lkjhgf' where id = 'd-near'");
      expect(await find('Mnbvcx')).toEqual(['d-near']);
      // This spelling is also the start of 'Lkjhgf'. The next one, 'Lkjhgg', is not, so it can be
      // found only by the one-letter tolerance.
      expect(await find('Mnbvcx Lkjhg')).toEqual(['d-near']);
      expect(await find('Mnbvcx Lkjhgg')).toEqual(['d-near']);
      // The old name must be gone as well: words added on a rename without dropping the former
      // ones would still find him here.
      expect(await find('Qwerty')).toEqual([]);
    } finally {
      await db.query("delete from clinics where id = 'c-near'");
    }
  });

  it('still takes the specialties the app read in the whole text', async () => {
    // No word matches 'zzz', so these four come from the specialties argument alone. They are the
    // same four that lead the list for 'قلب' above.
    expect(sorted(await find('zzz', ['heart']))).toEqual(['d07', 'd09', 'd17', 'd42']);
  });

  it.each([
    ['100 meter', '۱۰۰ meter'],
    ['60 Meter Road', '٦٠ Meter Road'],
  ])('finds "%s" as "%s", whatever the digits', async (latin, other) => {
    const found = await find(latin);
    // Without this check, two empty answers would count as equal below and the test would pass
    // having found nothing.
    expect(found).not.toEqual([]);
    expect(await find(other)).toEqual(found);
  });

  // 1,200 more doctors in one clinic, with the seed's weeks, some away: more than the count's cap, and
  // pages of each kind of week.
  describe('paging past 200', () => {
    type Answer = {
      doctors: { id: string; today: boolean }[];
      total: number | null;
      total_capped: boolean | null;
      next: unknown;
    };
    beforeAll(async () => {
      await db.query("insert into clinics (id, name, city) values ('c-page', 'Paging Clinic', 'zakho')");
      // g % 37 gives the names 'Dr. Pager 0' to 'Dr. Pager 36', so many doctors share a name and
      // the id has to settle the order. g % 3 deals out the specialties: 1 is skin, 2 dental, 0
      // heart. Every fiftieth doctor is unlisted, 24 in all, which leaves 1,176 listed, above the
      // count's cap of 1,000.
      await db.query(
        `insert into doctors (id, clinic_id, display_name, specialty, listed)
          select 'dp' || g, 'c-page', 'Dr. Pager ' || (g % 37), (array['heart', 'skin', 'dental'])[g % 3 + 1], g % 50 <> 0
          from generate_series(1, 1200) g`,
      );
      // Copies the hours of the first twenty seed doctors by id, in turn through g % 20. The
      // pattern wants digits right after the d, which keeps the new 'dp' rows from being picked as
      // models.
      await db.query(
        `insert into doctor_hours (doctor_id, weekday, shift, starts, ends)
          select 'dp' || g, h.weekday, h.shift, h.starts, h.ends from generate_series(1, 1200) g
          join doctor_hours h on h.doctor_id = (select id from doctors where id ~ '^d[0-9]+$' order by id
            offset g % 20 limit 1)`,
      );
      // The step of 97 picks 13 doctors, from g = 1 to g = 1165. The start moves with g % 4:
      // doctor dp1 is away from tomorrow to the third day from now, and those whose g divides by
      // four from today.
      await db.query(
        `insert into doctor_away (doctor_id, from_day, to_day)
          select 'dp' || g, vesk_today() + g % 4, vesk_today() + g % 4 + 2 from generate_series(1, 1200, 97) g`,
      );
    });
    // The other tests expect exact lists, and 'heart' or 'dental' would find these doctors too, so
    // they have to go before the tests after this block run.
    afterAll(async () => db.query("delete from clinics where id = 'c-page'"));

    // Follows `next` from page to page until it is null, handing it back unchanged. The limit of
    // 20 pages ends the loop if the marker never runs out; the 1,176 listed doctors of this clinic
    // need six.
    const walk = async (args: Record<string, unknown>) => {
      const pages: Answer[] = [];
      let after: unknown = null;
      do {
        // A filter that is left out goes in as null. The query turns a null text into an empty one
        // and a null `today` into false, while specialty and city stay null.
        const a = (await caller(db).run(
          `select patient_find_doctors(coalesce($1, ''), '{}', $2, $3, coalesce($4, false), p_after => $5::jsonb) r`,
          [
            args.q ?? null,
            args.specialty ?? null,
            args.city ?? null,
            args.today ?? null,
            after === null ? null : JSON.stringify(after),
          ],
        )) as Answer;
        pages.push(a);
        after = a.next;
      } while (after !== null && pages.length < 20);
      return pages;
    };

    // The matches, and the rank the words give each: the list is by rank, then open now, then days to the next
    // open day, then name.
    it.each([
      ['an empty text', {}, 'listed', '0'],
      ['a city', { city: 'zakho' }, "listed and city = 'zakho'", '0'],
      [
        'a specialty in a city',
        { city: 'zakho', specialty: 'heart' },
        "listed and city = 'zakho' and specialty = 'heart'",
        '0',
      ],
      ['open today', { today: true }, 'listed and vesk_open_now(id)', '0'],
      ['a name word', { q: 'pager' }, "listed and clinic_id = 'c-page'", '0'],
      ['the start of a name word', { q: 'pag' }, "listed and clinic_id = 'c-page'", '0'],
      [
        'a name word open today',
        { q: 'pager', today: true },
        "listed and clinic_id = 'c-page' and vesk_open_now(id)",
        '0',
      ],
      [
        'a specialty word, before a clinic named for it',
        { q: 'heart' },
        "listed and (specialty = 'heart' or clinic_id = 'c07')",
        "(specialty is distinct from 'heart')::int",
      ],
      [
        'two name words, the second whole or its start',
        { q: 'pager 1' },
        "listed and clinic_id = 'c-page' and display_name ~ ' 1[0-9]?$'",
        "(display_name !~ ' 1$')::int",
      ],
      [
        'two starts of name words, one of them whole',
        { q: 'pag 1' },
        "listed and clinic_id = 'c-page' and display_name ~ ' 1[0-9]?$'",
        '1',
      ],
      [
        'a name, a specialty and a city',
        { q: 'pager dental zakho' },
        "listed and clinic_id = 'c-page' and specialty = 'dental'",
        '0',
      ],
      [
        'a specialty word in a city',
        { q: 'heart', city: 'zakho' },
        "listed and city = 'zakho' and specialty = 'heart'",
        '0',
      ],
    ])(
      'pages %s: each match once, in the list’s order, the first page counting up to 1000',
      async (_what, args, where, rank) => {
        const pages = await walk(args);
        const ids = pages.flatMap((a) => a.doctors.map((d) => d.id));
        // Works out the expected list apart from the search, from the two SQL fragments of the
        // case. `order by 2` is the rank column, `not vesk_open_now` puts open doctors first
        // because false sorts before true, and 99 puts those with no next open day last. For
        // 'pager 1', 'Dr. Pager 1' has rank 0 and 'Dr. Pager 12' rank 1.
        const expected = await db.query<{ id: string; rank: number }>(
          `select id, (${rank})::int as rank from doctors where ${where} order by 2, not vesk_open_now(id),
            coalesce(vesk_next_open(id, vesk_today()) - vesk_today(), 99), display_name, id`,
        );
        const all = expected.map((r) => r.id);
        // Compares the joined pages in order, so a doctor repeated or skipped where one page ends
        // and the next begins fails here.
        expect(ids).toEqual(all);
        // A short page is allowed only at the end; one in the middle would mean that the marker
        // lost rows.
        expect(pages.slice(0, -1).every((a) => a.doctors.length === 200)).toBe(true);
        // With 1,176 matches the total reads 1000 and total_capped is true; with 392 it reads 392
        // and total_capped is false.
        expect(pages[0]).toEqual(
          expect.objectContaining({ total: Math.min(all.length, 1000), total_capped: all.length > 1000 }),
        );
        // The count belongs to the first page; the pages after it carry null.
        expect(pages.slice(1).map((a) => a.total)).toEqual(pages.slice(1).map(() => null));
        // Within a rank open doctors lead, across page ends as within a page.
        const places = pages
          .flatMap((a) => a.doctors)
          .map((d, i) => [expected[i]!.rank, d.today ? 0 : 1] as const);
        // The ids were compared above, so expected[i] and the i-th card are the same doctor. This
        // ties the `today` shown on the card to the place it has in the list.
        expect(places).toEqual([...places].sort((x, y) => x[0] - y[0] || x[1] - y[1]));
        // A second walk must give the same order, which holds only if ties are settled the same
        // way each time.
        expect((await walk(args)).flatMap((a) => a.doctors.map((d) => d.id))).toEqual(ids);
      },
    );
  });

  it("finds a doctor by his clinic's city, chosen or typed, after the clinic moves", async () => {
    // Empty text and no specialties, so the city filter alone decides who is found.
    const inCity = async (city: string) =>
      (
        (await caller(db).run("select patient_find_doctors('', '{}', null, $1) r", [city])) as {
          doctors: Card[];
        }
      ).doctors.map((d) => d.id);
    await db.query("insert into clinics (id, name, city) values ('c-move', 'Moving Clinic', 'akre')");
    try {
      await db.query(
        "insert into doctors (id, clinic_id, display_name) values ('d-move', 'c-move', 'Dr. Mover')",
      );
      expect(await inCity('akre')).toContain('d-move');
      expect(await find('akre')).toContain('d-move');
      // Only the clinic's row changes. The doctor's city, both as a filter and as a search word,
      // has to follow without a write to his own row.
      await db.query("update clinics set city = 'soran' where id = 'c-move'");
      expect(await inCity('akre')).not.toContain('d-move');
      expect(await inCity('soran')).toContain('d-move');
      // The city's word finds him where his clinic is now.
      expect(await find('akre')).not.toContain('d-move');
      expect(await find('soran')).toContain('d-move');
    } finally {
      await db.query("delete from clinics where id = 'c-move'");
    }
  });

  it('holds the words of the app tables, folded as the app folds them', async () => {
    const rows = await db.query<{ kind: string; key: string; word: string }>(
      'select kind, key, word from search_vocabulary',
    );
    const key = (e: { kind: string; key: string; word: string }) => `${e.kind} ${e.key} ${e.word}`;
    // Sorting both sides takes row order out of the comparison. A word that is missing, left over
    // or listed twice on one side still makes the lists differ.
    expect(rows.map(key).sort()).toEqual(searchVocabulary.map(key).sort());
  });

  it('splits and folds words as the app does', async () => {
    const names = await db.query<{ t: string }>(
      `select t from (select display_name || ' ' || aliases as t from doctors
        union all select concat_ws(' ', name, aliases, address, vesk_map_place(map_url)) from clinics) x`,
    );
    // Real names, the app's own word tables, and two lines made up of hard cases: Arabic
    // punctuation, two sets of digits, accents, invisible characters, and the signs that LIKE
    // reads as wildcards or escapes.
    const texts = [
      ...names.map((r) => r.t),
      ...Object.values(specialtyWords).flat(),
      ...Object.values(cityWords).flat(),
      ...ignoredSearchWords,
      "Al-Jubouri،Rizgary؛(Day & Night) women's ١٠٠ ۶۰ Hêmin Şivan Rasheed Zaynab ئازاد فوئاد الم للنساء",
      'هێ\u200cمن \u200fSara \u00a0 a_b%c\\d',
    ];
    const sql = await db.query<{ w: string[] }>('select vesk_words(t) as w from unnest($1::text[]) t', [
      texts,
    ]);
    // Compares by position, so a text that the two sides split differently fails along with the
    // words it gave.
    expect(sql.map((r) => r.w)).toEqual(texts.map(searchWords));
  });
});
