-- The doctor search and a doctor's page.

-- The words that name a specialty or a city, in the three languages and the lay words patients use, as the
-- app's tables hold them (`specialtyWords`, `cityWords` of the core package: a test keeps both the same).
create table if not exists search_vocabulary (
  kind text not null,
  key text not null,
  word text not null,
  primary key (kind, word, key)
);
revoke all on search_vocabulary from anon, authenticated;

-- Put right in place, without emptying the table first: a second server starting at the same time does the same.
with fresh as (
  select distinct v.kind, v.key, w as word from (values
  ('specialty', 'general', array['General practice', 'general practitioner', 'GP', 'family doctor', 'check-up',
    'checkup', 'fever', 'flu', 'طب عام', 'طبيب عام', 'ممارس عام', 'الطب العام', 'عامة', 'فحص عام', 'حمى',
    'سخونة', 'انفلونزا', 'نشلة', 'پزیشکی گشتی', 'گشتی', 'پشکنین', 'هەڵامەت', 'سەرما', 'ئەنفلۆنزا']),
  ('specialty', 'internal', array['Internal medicine', 'internist', 'diabetes', 'diabetic', 'sugar', 'thyroid',
    'blood pressure', 'stomach', 'liver', 'digestion', 'digestive', 'gastro', 'gastroenterology', 'باطنية',
    'باطني', 'باطنة', 'سكري', 'سكر', 'ضغط', 'غدة', 'درقية', 'معدة', 'هضمي', 'كبد', 'ناوەکی', 'ناوخۆیی',
    'شەکرە', 'پەستانی خوێن', 'گەدە', 'جگەر', 'ڕیخۆڵە', 'دەرەقی']),
  ('specialty', 'children', array['Children', 'child', 'kids', 'kid', 'baby', 'babies', 'infant', 'newborn',
    'toddler', 'paediatrics', 'pediatrics', 'paediatrician', 'pediatrician', 'paediatric', 'pediatric', 'peds',
    'أطفال', 'طفل', 'اطفال', 'رضيع', 'رضع', 'حديثي الولادة', 'جهال', 'جاهل', 'بيبي', 'منداڵان', 'منداڵ',
    'منداڵی', 'ساوا', 'کۆرپە', 'زارۆک', 'بێبی']),
  ('specialty', 'women', array['Women and pregnancy', 'women''s doctor', 'woman', 'ladies', 'lady', 'pregnant',
    'maternity', 'gynaecology', 'gynecology', 'gynaecologist', 'gynecologist', 'gyno', 'obgyn', 'obstetrics',
    'obstetrician', 'birth', 'delivery', 'fertility', 'infertility', 'نسائية وتوليد', 'نسائية', 'نسائي',
    'نساء', 'نسوان', 'نسوانية', 'توليد', 'ولادة', 'حمل', 'حامل', 'حوامل', 'عقم', 'ئافرەتان و منداڵبوون',
    'ئافرەتان', 'ئافرەت', 'ژنان', 'ژن', 'منداڵبوون', 'سکپڕی', 'سکپڕ', 'دووگیان', 'نەزۆکی', 'ژنانە']),
  ('specialty', 'dental', array['Dental', 'dentist', 'dentistry', 'tooth', 'teeth', 'toothache',
    'orthodontist', 'orthodontics', 'braces', 'gums', 'gum', 'أسنان', 'طبيب اسنان', 'سنان', 'سن', 'ضرس',
    'اضراس', 'تقويم اسنان', 'لثة', 'ددان', 'ددانی', 'ددانەکان', 'ددانساز', 'پووک', 'کاکیلە']),
  ('specialty', 'eyes', array['Eyes', 'eye', 'vision', 'sight', 'ophthalmology', 'ophthalmologist',
    'optometrist', 'glasses', 'عيون', 'عين', 'طبيب عيون', 'نظر', 'بصر', 'نظارات', 'رمد', 'چاو', 'چاوی',
    'چاوەکان', 'چاویلکە', 'بینین']),
  ('specialty', 'ent', array['Ear, nose and throat', 'ENT', 'ears', 'sinus', 'sinuses', 'tonsils', 'hearing',
    'otolaryngology', 'أنف وأذن وحنجرة', 'انف', 'اذن', 'اذان', 'حنجرة', 'بلعوم', 'لوز', 'لوزتين', 'جيوب',
    'سمع', 'اذنية', 'گوێ، لووت و قوڕگ', 'گوێ', 'گوێچکە', 'لووت', 'قوڕگ', 'گەروو', 'لەوزە']),
  ('specialty', 'skin', array['Skin', 'dermatology', 'dermatologist', 'derma', 'acne', 'hair', 'rash',
    'eczema', 'cosmetic', 'laser', 'جلدية', 'جلد', 'جلدي', 'بشرة', 'حب الشباب', 'اكزيما', 'شعر', 'تجميل',
    'ليزر', 'پێست', 'پێستی', 'زیپکە', 'قژ', 'جوانکاری', 'لەیزەر']),
  ('specialty', 'bones', array['Bones and joints', 'bone', 'joint', 'orthopaedics', 'orthopedics',
    'orthopaedic', 'orthopedic', 'fracture', 'knee', 'back pain', 'spine', 'hip', 'عظام ومفاصل', 'عظام', 'عظم',
    'مفاصل', 'مفصل', 'كسور', 'كسر', 'ركبة', 'ظهر', 'فقرات', 'كسور', 'ئێسک و جومگە', 'ئێسک', 'جومگە', 'شکاوی',
    'شکان', 'ئەژنۆ', 'پشت', 'بڕبڕە']),
  ('specialty', 'heart', array['Heart', 'cardiology', 'cardiologist', 'cardiac', 'cardio', 'chest pain', 'قلب',
    'قلبية', 'طبيب قلب', 'قسطرة', 'صدر', 'دڵ', 'دڵی', 'سنگ']),
  ('specialty', 'nerves', array['Nerves and brain', 'nerve', 'neurology', 'neurologist', 'neuro', 'headache',
    'migraine', 'epilepsy', 'stroke', 'أعصاب ودماغ', 'أعصاب', 'اعصاب', 'عصبية', 'عصب', 'دماغ', 'مخ', 'صداع',
    'شقيقة', 'صرع', 'جلطة', 'دەمار و مێشک', 'دەمار', 'مێشک', 'سەرئێشە', 'شەقیقە', 'جەڵتە']),
  ('specialty', 'urology', array['Urology and kidneys', 'urologist', 'kidney', 'bladder', 'urinary',
    'prostate', 'مسالك بولية وكلى', 'مسالك', 'بولية', 'بولي', 'كلى', 'كلية', 'مثانة', 'بروستات', 'حصى',
    'میزەڕۆ و گورچیلە', 'میزەڕۆ', 'گورچیلە', 'میز', 'پرۆستات', 'میزڵدان']),
  ('specialty', 'psychiatry', array['Mental health', 'psychiatrist', 'psychiatry', 'psychology',
    'psychologist', 'depression', 'anxiety', 'صحة نفسية', 'طب نفسي', 'نفسية', 'نفسي', 'اكتئاب', 'قلق',
    'تەندروستی دەروونی', 'دەروونی', 'دەروون', 'خەمۆکی']),
  ('specialty', 'physio', array['Physiotherapy', 'physio', 'physical therapy', 'physiotherapist',
    'rehabilitation', 'rehab', 'علاج طبيعي', 'طبيعي', 'علاج فيزياوي', 'فيزياوي', 'فيزيو', 'تأهيل',
    'چارەسەری سروشتی', 'سروشتی', 'فیزیۆتێراپی', 'فیزیۆ']),
  ('specialty', 'other', array['Other', 'nutrition', 'dietitian', 'diet', 'أخرى', 'تغذية', 'رجيم',
    'پسپۆڕی تر', 'تر', 'خۆراک']),
  ('city', 'erbil', array['Erbil', 'Arbil', 'Irbil', 'Hawler', 'Hewler', 'Hawlir', 'أربيل', 'اربيل', 'هولير',
    'هەولێر']),
  ('city', 'sulaymaniyah', array['Sulaymaniyah', 'Sulaimaniyah', 'Sulaymaniya', 'Sulaimani', 'Slemani',
    'Slimani', 'Suli', 'السليمانية', 'سليمانية', 'سليماني', 'سلێمانی']),
  ('city', 'duhok', array['Duhok', 'Dohuk', 'Dahuk', 'Dihok', 'دهوك', 'دهۆک']),
  ('city', 'halabja', array['Halabja', 'Halabjah', 'حلبجة', 'هەڵەبجە']),
  ('city', 'zakho', array['Zakho', 'Zakhu', 'زاخو', 'زاخۆ']),
  ('city', 'kirkuk', array['Kirkuk', 'Karkuk', 'كركوك', 'کەرکووک']),
  ('city', 'soran', array['Soran', 'سوران', 'سۆران']),
  ('city', 'ranya', array['Ranya', 'Raniya', 'Rania', 'رانية', 'ڕانیە']),
  ('city', 'koya', array['Koya', 'Koye', 'Koysinjaq', 'كويه', 'كوية', 'كويسنجق', 'کۆیە', 'کۆیسنجق']),
  ('city', 'akre', array['Akre', 'Aqrah', 'Akra', 'عقرة', 'عقره', 'ئاکرێ'])
) v(kind, key, texts) cross join unnest(v.texts) t cross join unnest(vesk_words(t)) w
), gone as (
  delete from search_vocabulary s
  where not exists (select 1 from fresh f where (f.kind, f.key, f.word) = (s.kind, s.key, s.word))
)
insert into search_vocabulary (kind, key, word) select kind, key, word from fresh on conflict do nothing;

-- One letter changed, added, left out, or two swapped: the typos a search forgives in a name.
create or replace function vesk_one_edit(a text, b text) returns boolean
language sql immutable as $$
  select a = b or case
    when char_length(a) = char_length(b) then exists (select 1 from generate_series(1, char_length(a)) i
      where left(a, i - 1) = left(b, i - 1) and (substr(a, i + 1) = substr(b, i + 1)
        or (substr(a, i, 1) = substr(b, i + 1, 1) and substr(a, i + 1, 1) = substr(b, i, 1)
          and substr(a, i + 2) = substr(b, i + 2))))
    when char_length(a) = char_length(b) + 1 then exists (select 1 from generate_series(1, char_length(a)) i
      where left(a, i - 1) || substr(a, i + 1) = b)
    when char_length(b) = char_length(a) + 1 then exists (select 1 from generate_series(1, char_length(b)) i
      where left(b, i - 1) || substr(b, i + 1) = a)
    else false end
$$;

-- Every word the search texts have held, so that a close spelling is looked for among a few thousand words,
-- not in every doctor's text. Words only come: one no longer held finds nobody.
create table if not exists search_lexicon (word text primary key);
revoke all on search_lexicon from anon, authenticated;

create or replace function vesk_lexicon_words() returns trigger
language plpgsql as $$
begin
  insert into search_lexicon select distinct w from unnest(string_to_array(btrim(new.search_text), ' ')) w
    where w <> '' on conflict do nothing;
  return null;
end
$$;

create or replace trigger doctors_lexicon_insert after insert on doctors
  for each row execute function vesk_lexicon_words();
create or replace trigger doctors_lexicon_update after update on doctors
  for each row when (new.search_text is distinct from old.search_text) execute function vesk_lexicon_words();

insert into search_lexicon select distinct w from doctors d, unnest(string_to_array(btrim(d.search_text), ' ')) w
  where w <> '' on conflict do nothing;

-- The words within one edit of p_word. Any of them keeps p_word's first half, its second half, or is p_word
-- with the two letters at the middle swapped; only those are compared letter by letter.
create or replace function vesk_near_words(p_word text) returns text[]
language sql stable as $$
  select coalesce(array_agg(x.word), '{}') from (
    select l.word from search_lexicon l,
      (select char_length(p_word) as n, char_length(p_word) / 2 as k) m
    where char_length(l.word) between m.n - 1 and m.n + 1 and l.word <> p_word
      and (starts_with(l.word, left(p_word, m.k)) or right(l.word, m.n - m.k) = right(p_word, m.n - m.k)
        or l.word = left(p_word, m.k - 1) || substr(p_word, m.k + 1, 1) || substr(p_word, m.k, 1)
          || substr(p_word, m.k + 2))
      and vesk_one_edit(p_word, l.word)
    limit 50) x
$$;

-- A word that names a specialty takes its doctors by this index, beside the trigram index of the texts.
create index if not exists doctors_specialty on doctors (specialty);

drop function if exists patient_find_doctors(text, text[], text, text, boolean, int, int);
drop function if exists patient_find_doctors(text, text[], text, text, boolean, int, int, int);
-- Doctors of one week (the days and their ends) share their place in the list today but for the name, so
-- each week is one index range in the list's order, and a page reads about a page of doctors however large the
-- directory. The weeks ever held are kept apart, a few dozen; one no longer held is an empty range.
create table if not exists search_weeks (
  work_days int not null,
  day_ends time[] not null,
  primary key (work_days, day_ends)
);
revoke all on search_weeks from anon, authenticated;

create or replace function vesk_search_week() returns trigger
language plpgsql as $$
begin
  if new.day_ends is not null then
    insert into search_weeks values (new.work_days, new.day_ends) on conflict do nothing;
  end if;
  return null;
end
$$;

create or replace trigger doctors_search_week_insert after insert on doctors
  for each row execute function vesk_search_week();
create or replace trigger doctors_search_week_update after update on doctors
  for each row when ((new.work_days, new.day_ends) is distinct from (old.work_days, old.day_ends))
  execute function vesk_search_week();

insert into search_weeks select distinct work_days, day_ends from doctors where day_ends is not null
  on conflict do nothing;

-- A week by a small number, for the search keys below: a week's own key is seven times longer than a doctor's.
alter table search_weeks add column if not exists id int generated by default as identity;
create unique index if not exists search_weeks_id on search_weeks (id);

-- What a word search walks in the list's order instead of ranking all it matches: for each listed doctor, every
-- start of a word of his own names (kind 0 where it is the whole word, else 1), his specialty (2) and his city
-- (3), each with his week (0 for none) and name, so that one key's doctors of one week come in the list's order
-- from one index range. Written from the doctor's row alone, by the triggers below.
create table if not exists search_keys (
  key text not null,
  kind smallint not null,
  week int not null,
  display_name text not null,
  doctor_id text not null,
  primary key (key, kind, week, display_name, doctor_id)
);
create index if not exists search_keys_doctor on search_keys (doctor_id);
revoke all on search_keys from anon, authenticated;

create or replace function vesk_search_keys(d doctors) returns table (key text, kind smallint)
language sql stable as $$
  select left(w, n), min(case when n = char_length(w) then 0 else 1 end)::smallint
  from unnest(string_to_array(btrim(d.name_text), ' ')) w, generate_series(1, char_length(w)) n
  where w <> '' group by 1
  union all select d.specialty, 2::smallint where d.specialty is not null
  union all select d.city, 3::smallint where d.city is not null
$$;

create or replace function vesk_search_keys_write(d doctors) returns void
language plpgsql as $$
declare
  v_week int := 0;
begin
  if d.day_ends is not null then
    insert into search_weeks (work_days, day_ends) values (d.work_days, d.day_ends) on conflict do nothing;
    select w.id into v_week from search_weeks w where w.work_days = d.work_days and w.day_ends = d.day_ends;
  end if;
  insert into search_keys (key, kind, week, display_name, doctor_id)
    select k.key, k.kind, v_week, d.display_name, d.id from vesk_search_keys(d) k;
end
$$;

create or replace function vesk_search_keys_sync() returns trigger
language plpgsql as $$
begin
  if tg_op <> 'INSERT' then
    delete from search_keys where doctor_id = old.id;
  end if;
  if tg_op <> 'DELETE' and new.listed then
    perform vesk_search_keys_write(new);
  end if;
  return null;
end
$$;

create or replace trigger doctors_search_keys_insert after insert on doctors
  for each row execute function vesk_search_keys_sync();
create or replace trigger doctors_search_keys_update after update on doctors
  for each row when ((new.id, new.listed, new.name_text, new.display_name, new.work_days, new.day_ends,
    new.specialty, new.city) is distinct from (old.id, old.listed, old.name_text, old.display_name, old.work_days,
    old.day_ends, old.specialty, old.city))
  execute function vesk_search_keys_sync();
create or replace trigger doctors_search_keys_delete after delete on doctors
  for each row execute function vesk_search_keys_sync();

-- Doctors written before the keys were kept.
select vesk_search_keys_write(d) from doctors d
  where d.listed and not exists (select 1 from search_keys k where k.doctor_id = d.id);

create index if not exists doctors_week_page on doctors (work_days, day_ends, display_name, id) where listed;
create index if not exists doctors_city_page on doctors (city, work_days, day_ends, display_name, id)
  where listed;
create index if not exists doctors_specialty_page on doctors (specialty, work_days, day_ends, display_name, id)
  where listed;

-- The rank, 0 to 2, that the words give a doctor by his names, specialty and city alone, as the search ranks them;
-- 3 for any other (a clinic's words, a close spelling, no match). One pattern per word: its start and its whole
-- word in a name, and the specialties and cities it names, each list between spaces.
create or replace function vesk_search_rank(d doctors, p_starts text[], p_whole text[], p_specialties text[],
  p_cities text[]) returns int
language sql stable as $$
  select case when d.name_text like all (p_whole) then 0 when d.name_text like all (p_starts) then 1
    when not exists (select 1 from generate_subscripts(p_starts, 1) i where not (d.name_text like p_starts[i]
      or coalesce(strpos(p_specialties[i], ' ' || d.specialty || ' ') > 0, false)
      or coalesce(strpos(p_cities[i], ' ' || d.city || ' ') > 0, false))) then 2
    else 3 end
$$;

-- Each week's place in the list today: not open now (0 or 1), days to its next open day (99 for none).
create or replace function vesk_weeks_today(p_dow int, p_now time)
  returns table (id int, work_days int, day_ends time[], closed int, next int)
language sql stable as $$
  select w.id, w.work_days, w.day_ends,
    (not (w.work_days & (1 << p_dow) <> 0 and coalesce(w.day_ends[p_dow + 1] > p_now, false)))::int,
    coalesce(vesk_next_weekday(w.work_days, p_dow), 99)
  from search_weeks w
  union all select 0, 0, null, 1, 99
$$;

-- The doctors of rank p_rank, 0 to 2, in the weeks of one place of the list (p_closed, p_next), after
-- (p_lo_name, p_lo_id): from each key walked for that rank (p_keys, p_kinds, p_ranks) and each week, up to
-- p_limit in the list's order, each doctor from one key only. Away doctors are placed apart, by their own days.
create or replace function vesk_search_place(p_rank int, p_closed int, p_next int, p_lo_name text, p_lo_id text,
  p_limit int, p_keys text[], p_kinds int[], p_ranks int[], p_key_specialties text[], p_key_cities text[],
  p_starts text[], p_whole text[], p_specialties text[], p_cities text[], p_away text[], p_dow int, p_now time,
  p_specialty text, p_city text, p_min_price int, p_max_price int, p_named boolean)
  returns table (id text, display_name text)
language sql stable as $$
  select d.id, d.display_name
  from unnest(p_keys, p_kinds, p_ranks) k(key, kind, rank)
  cross join vesk_weeks_today(p_dow, p_now) g
  cross join lateral (
    select s.doctor_id as id, s.display_name from search_keys s
    where s.key = k.key and s.kind = k.kind and s.week = g.id
      and (s.display_name, s.doctor_id) > (p_lo_name, p_lo_id) and s.doctor_id <> all (p_away)
      and case when cardinality(p_starts) = 1 and p_specialty is null and p_city is null and p_min_price is null
          and p_max_price is null then
        -- One word and nothing else asked: its keys give the rank, but for a specialty's or city's doctor whose
        -- name starts with the word (where any does: p_named); a city's doctor is taken only if the specialty
        -- did not find him.
        k.rank < 2 or ((not p_named or not exists (select 1 from search_keys n where n.key = p_keys[1]
            and n.kind in (0, 1) and n.week = s.week and n.display_name = s.display_name
            and n.doctor_id = s.doctor_id))
          and (k.kind = 2 or cardinality(p_key_specialties) = 0 or not exists (select 1 from search_keys n
            where n.key = any (p_key_specialties)
            and n.kind = 2 and n.week = s.week and n.display_name = s.display_name and n.doctor_id = s.doctor_id)))
      else exists (select 1 from doctors d where d.id = s.doctor_id and d.listed
        and (p_specialty is null or d.specialty = p_specialty) and (p_city is null or d.city = p_city)
        and (p_min_price is null or d.price >= p_min_price) and (p_max_price is null or d.price <= p_max_price)
        -- Found first by its specialty, then by its city, then by a name.
        and (k.rank < 2 or k.kind = 2 or not coalesce(d.specialty = any (p_key_specialties), false))
        and (k.rank < 2 or k.kind >= 2 or not coalesce(d.city = any (p_key_cities), false))
        and case when cardinality(p_starts) = 1 then k.rank < 2 or not d.name_text like p_starts[1]
          when p_rank = 0 then d.name_text like all (p_whole)
          when p_rank = 1 then d.name_text like all (p_starts) and not d.name_text like all (p_whole)
          else not d.name_text like all (p_starts) and not exists (select 1 from generate_subscripts(p_starts, 1) i
            where not (d.name_text like p_starts[i]
              or coalesce(strpos(p_specialties[i], ' ' || d.specialty || ' ') > 0, false)
              or coalesce(strpos(p_cities[i], ' ' || d.city || ' ') > 0, false))) end) end
    order by s.display_name, s.doctor_id limit p_limit) d
  where k.rank = p_rank and g.closed = p_closed and g.next = p_next
$$;

-- One page of 200 (a phone list, not an export), after the key of the last card of the page before (`next` of
-- that answer); only the first page counts the matches, and only up to 1000 (`total_capped` past it), so that
-- no page reads the whole directory. Each typed word must start a word of the doctor's names, his clinic's or its address, or name his specialty or his clinic's city
-- in any of the three languages; in a text of five letters or more, one word may be a letter off a name.
-- Ranked by how the words match: the whole name, then its start, then the name with the specialty or city, then
-- the clinic or its address, then a close spelling; within a rank, by the first day the doctor sees patients.
create or replace function patient_find_doctors(p_query text default '', p_query_specialties text[] default null,
  p_specialty text default null, p_city text default null, p_today boolean default false,
  p_min_price int default null, p_max_price int default null, p_after jsonb default null) returns jsonb
-- The walks' costs are guessed for every place and week at once, far past what compiling them to machine code
-- would pay back on a page.
language plpgsql stable security definer set search_path = public, pg_temp set jit = off as $$
declare
  v_words text[];
  v_starts text[] := '{}';
  v_whole text[] := '{}';
  -- Per word, between spaces: the keys of the specialties it names, the cities it names (a doctor's is his
  -- clinic's, kept on him), and the doctors it finds by a close spelling.
  v_specialties text[] := '{}';
  v_cities text[] := '{}';
  v_near text[] := '{}';
  v_fuzzy boolean;
  v_close text[];
  v_near_keys text[];
  v_match text := 'true';
  v_exact text := 'true';
  v_name_whole text := 'true';
  v_name_start text := 'true';
  v_named_all text := 'true';
  v_named boolean;
  v_off text := '0';
  v_rank text := '0';
  v_m text;
  v_meant text;
  v_s text;
  v_c text;
  v_n text;
  v_out jsonb;
  v_today date := vesk_today();
  v_now time := vesk_now()::time;
  v_dow int := extract(dow from v_today)::int;
  -- The key compares as (rank, not open today, days to the next open day or 99, name, id); the first page's
  -- key sorts before every card.
  v_k_rank int := -1;
  v_k_closed int := 0;
  v_k_next int := 0;
  v_k_name text := '';
  v_k_id text := '';
  v_away text[];
  v_driver int[] := '{}';
  v_best int[] := '{}';
  v_e0 int;
  v_e1 int;
  v_e2 int;
  v_key_specialties text[];
  v_key_cities text[];
  v_src_key text[];
  v_src_kind int[];
  v_src_rank int[];
  v_tail jsonb;
  v_named_anyone boolean;
  v_some_start boolean := false;
  v_some_named boolean := false;
begin
  perform vesk_uid();
  perform vesk_bounded(p_query, 100, 'VESK_QUERY_TOO_LONG');
  perform vesk_bounded_list(p_query_specialties, 100, 60);
  perform vesk_bounded(p_specialty, 60);
  perform vesk_bounded(p_city, 60);
  if p_after is not null then
    if jsonb_typeof(p_after) is distinct from 'object' or jsonb_typeof(p_after -> 'rank') is distinct from 'number'
        or jsonb_typeof(p_after -> 'closed') is distinct from 'number' or jsonb_typeof(p_after -> 'next') is distinct from 'number'
        or jsonb_typeof(p_after -> 'name') is distinct from 'string' or jsonb_typeof(p_after -> 'id') is distinct from 'string'
        or (p_after ->> 'rank') !~ '^[0-4]$' or (p_after ->> 'closed') !~ '^[01]$'
        or (p_after ->> 'next') !~ '^[0-9]{1,2}$' then
      raise exception 'VESK_INVALID_INPUT';
    end if;
    v_k_rank := (p_after ->> 'rank')::int;
    v_k_closed := (p_after ->> 'closed')::int;
    v_k_next := (p_after ->> 'next')::int;
    v_k_name := vesk_bounded(p_after ->> 'name', 200);
    v_k_id := vesk_bounded(p_after ->> 'id', 64);
  end if;
  if (select count(*) from regexp_split_to_table(btrim(coalesce(p_query, '')), '\s+') w where w <> '') > 8 then
    raise exception 'VESK_QUERY_TOO_LONG';
  end if;
  v_words := vesk_words(p_query);
  v_fuzzy := char_length(array_to_string(v_words, '')) >= 5;
  for i in 1 .. cardinality(v_words) loop
    v_whole[i] := '% ' || v_words[i] || ' %';
    select ' ' || coalesce(string_agg(distinct v.key, ' ') filter (where v.kind = 'specialty'), '') || ' ',
        ' ' || coalesce(string_agg(distinct v.key, ' ') filter (where v.kind = 'city'), '') || ' ',
        coalesce(bool_or(v.word = v_words[i]), false)
      into v_s, v_c, v_named
      from search_vocabulary v where char_length(v_words[i]) >= 2 and starts_with(v.word, v_words[i]);
    v_specialties[i] := v_s;
    v_starts[i] := '% ' || v_words[i] || '%';
    v_n := ' ';
    -- Close spellings only for a word that is no start of any word searched, nor of a specialty or city; a
    -- name's start is looked up among the keys, before the texts.
    if v_fuzzy and char_length(v_words[i]) >= 3 and v_s = '  ' and v_c = '  '
        and (select k.kind from search_keys k where k.key = v_words[i] and k.kind <= 1 order by k.key, k.kind
          limit 1) is null
        and not exists (select 1 from doctors d where d.listed and d.search_text like v_starts[i]) then
      v_close := vesk_near_words(v_words[i]);
      -- A specialty's word one letter off ("dentst") means that specialty, as a close name does.
      select coalesce(array_agg(distinct v.key), '{}') into v_near_keys from search_vocabulary v
        where v.kind = 'specialty' and char_length(v.word) between char_length(v_words[i]) - 1
          and char_length(v_words[i]) + 1 and vesk_one_edit(v_words[i], v.word);
      if cardinality(v_close) > 0 or cardinality(v_near_keys) > 0 then
        select ' ' || coalesce(string_agg(d.id, ' '), '') || ' ' into v_n from doctors d
          where d.listed and (d.specialty = any (v_near_keys)
            or d.search_text like any (array(select '% ' || x || ' %' from unnest(v_close) x)));
      end if;
    end if;
    v_near[i] := v_n;
    -- Each word is its own LIKE, so that the planner of this one call sees it; a word that means no specialty,
    -- city or close name is that LIKE alone, which the trigram index serves.
    v_meant := '';
    if v_s <> '  ' then
      v_meant := v_meant || format(' or d.specialty = any (string_to_array(btrim($14[%s]), '' ''))', i);
    end if;
    if v_c <> '  ' then
      v_meant := v_meant || format(' or d.city = any (string_to_array(btrim($15[%s]), '' ''))', i);
    end if;
    v_cities[i] := v_c;
    -- A word that names a specialty or a city in full means it: it still starts a name, but does not pick out
    -- the clinics whose name or address merely begins alike ("ENT", "Ankawa entrance").
    v_m := case when v_named then format('(d.name_text like $12[%1$s] or d.search_text like $13[%1$s]%2$s)', i, v_meant)
      else format('(d.search_text like $12[%s]%s)', i, v_meant) end;
    v_exact := v_exact || ' and ' || v_m;
    if v_n <> ' ' then
      v_match := v_match || format(' and (%s or strpos($16[%s], '' '' || d.id || '' '') > 0)', v_m, i);
      v_off := v_off || format(' + case when %s then 0 else 1 end', v_m);
    else
      v_match := v_match || ' and ' || v_m;
    end if;
    v_name_whole := v_name_whole || format(' and d.name_text like $13[%s]', i);
    v_name_start := v_name_start || format(' and d.name_text like $12[%s]', i);
    v_named_all := v_named_all || format(' and (d.name_text like $12[%s]%s)', i, v_meant);
  end loop;
  if cardinality(v_words) > 0 then
    if v_off <> '0' then
      v_match := format('(%s) and %s <= 1', v_match, v_off);
    end if;
    if cardinality(p_query_specialties) > 0 then
      v_match := format('(d.specialty = any($1) or (%s))', v_match);
    end if;
    v_rank := format('case when %s then 0 when %s then 1 when %s then 2 when %s then 3 else 4 end',
      v_name_whole, v_name_start, v_named_all, v_exact);
  end if;
  select coalesce(array_agg(distinct w.doctor_id), '{}') into v_away from doctor_away w
    where w.to_day >= v_today and w.from_day <= v_today + 30;
  -- Ranked from the weekly summary kept with each doctor; only doctors away within the month go through their
  -- days one by one, and only the page returned is made into cards. One row past the page says whether there
  -- is another.
  if cardinality(v_words) > 0 then
    -- Ranks 0 to 2 are walked, each from the keys of one word: rank 0 from the starts that are whole words of
    -- a name, 1 from every start of a name word, 2 from the word's specialties and cities (and, beside other
    -- words, its name starts). With more than one word, each rank takes the word with the fewest keys; the
    -- other words are checked on the doctor.
    if cardinality(v_words) = 1 then
      v_driver := array[1, 1, 1];
    else
      for i in 1 .. cardinality(v_words) loop
        select (select count(*) from (select 1 from search_keys k where k.key = v_words[i] and k.kind = 0
              limit 1001) x),
            (select count(*) from (select 1 from search_keys k where k.key = v_words[i] and k.kind = 1
              limit 1001) x),
            (select count(*) from (select 1 from search_keys k
              where k.kind = 2 and k.key = any (string_to_array(btrim(v_specialties[i]), ' ')) limit 1001) x)
            + (select count(*) from (select 1 from search_keys k
              where k.kind = 3 and k.key = any (string_to_array(btrim(v_cities[i]), ' ')) limit 1001) x)
          into v_e0, v_e1, v_e2;
        v_some_start := v_some_start or v_e1 > 0;
        v_some_named := v_some_named or v_e2 > 0;
        v_e1 := v_e1 + v_e0;
        v_e2 := v_e2 + v_e1;
        if i = 1 or v_e0 < v_best[1] then v_best[1] := v_e0; v_driver[1] := i; end if;
        if i = 1 or v_e1 < v_best[2] then v_best[2] := v_e1; v_driver[2] := i; end if;
        if i = 1 or v_e2 < v_best[3] then v_best[3] := v_e2; v_driver[3] := i; end if;
      end loop;
    end if;
    -- The keys each rank walks; a doctor found by two keys of rank 2 is taken from the first only.
    v_key_specialties := string_to_array(btrim(v_specialties[v_driver[3]]), ' ');
    v_key_cities := string_to_array(btrim(v_cities[v_driver[3]]), ' ');
    v_src_key := array[v_words[v_driver[1]]];
    v_src_kind := array[0];
    v_src_rank := array[0];
    if cardinality(v_words) = 1 then
      -- One word: a whole name word is rank 0, and any start of a name word rank 1 at worst.
      v_src_key := v_src_key || v_words[1];
      v_src_kind := v_src_kind || 1;
      v_src_rank := v_src_rank || 1;
    elsif v_some_start then
      -- Rank 1 wants a word that is only the start of a name word: none, no rank 1.
      v_src_key := v_src_key || array[v_words[v_driver[2]], v_words[v_driver[2]]];
      v_src_kind := v_src_kind || array[0, 1];
      v_src_rank := v_src_rank || array[1, 1];
    end if;
    v_src_key := v_src_key || v_key_specialties || v_key_cities;
    v_src_kind := v_src_kind || array_fill(2, array[cardinality(v_key_specialties)])
      || array_fill(3, array[cardinality(v_key_cities)]);
    v_src_rank := v_src_rank || array_fill(2, array[cardinality(v_key_specialties) + cardinality(v_key_cities)]);
    -- Rank 2 wants a word that names a specialty or city: none, no rank 2.
    if cardinality(v_words) > 1 and v_some_named then
      v_src_key := v_src_key || array[v_words[v_driver[3]], v_words[v_driver[3]]];
      v_src_kind := v_src_kind || array[0, 1];
      v_src_rank := v_src_rank || array[2, 2];
    end if;
    -- In the index's order, so that the planner never scans the keys for a word it takes to be common.
    v_named_anyone := (select k.kind from search_keys k where k.key = v_words[1] and k.kind <= 1
      order by k.key, k.kind limit 1) is not null;
    -- Ranks 0 to 2 by the walks, one place of the list at a time in order; each place starts with a mark, so
    -- that telling where a place ends reads nothing of the next.
    if v_k_rank <= 2 then
      with away as materialized (
        select a.id, a.display_name, a.rank, (not vesk_open_now(a.id))::int as closed,
          coalesce(vesk_next_open(a.id, v_today) - v_today, 99) as next
        from (select d.id, d.display_name, vesk_search_rank(d, v_starts, v_whole, v_specialties, v_cities) as rank
          from doctors d
          where d.id = any (v_away) and d.listed and (p_specialty is null or d.specialty = p_specialty)
            and (p_city is null or d.city = p_city) and (p_min_price is null or d.price >= p_min_price)
            and (p_max_price is null or d.price <= p_max_price)) a
        where a.rank <= 2
      ), place as (
        select r.rank, s.closed, s.next,
          case when (r.rank, s.closed, s.next) = (v_k_rank, v_k_closed, v_k_next) then v_k_name else '' end
            as lo_name,
          case when (r.rank, s.closed, s.next) = (v_k_rank, v_k_closed, v_k_next) then v_k_id else '' end as lo_id
        from generate_series(0, 2) r(rank)
          cross join (select distinct w.closed, w.next from (
              select g.closed, g.next from vesk_weeks_today(v_dow, v_now) g
              union all select a.closed, a.next from away a) w
            where not p_today or w.closed = 0) s
        where (r.rank, s.closed, s.next) >= (v_k_rank, v_k_closed, v_k_next)
      ), found as (
        select c.rank, c.closed, c.next, y.id, y.display_name, y.mark
        from (select * from place order by rank, closed, next) c
        cross join lateral (select null as id, '' as display_name, 0 as mark
          union all (select x.id, x.display_name, 1 from (
            select w.id, w.display_name from vesk_search_place(c.rank, c.closed, c.next, c.lo_name, c.lo_id, 201,
              v_src_key, v_src_kind, v_src_rank, v_key_specialties, v_key_cities, v_starts, v_whole, v_specialties,
              v_cities, v_away, v_dow, v_now, p_specialty, p_city, p_min_price, p_max_price, v_named_anyone) w
            union all
            select a.id, a.display_name from away a
            where a.rank = c.rank and a.closed = c.closed and a.next = c.next
              and (a.display_name, a.id) > (c.lo_name, c.lo_id)
            order by 2, 1 limit 201) x)) y
        order by c.rank, c.closed, c.next, y.mark, y.display_name, y.id offset 0
      )
      select jsonb_build_object(
        'rows', coalesce((select jsonb_agg(jsonb_build_object('id', f.id, 'display_name', f.display_name,
            'rank', f.rank, 'closed', f.closed, 'next', f.next)
            order by f.rank, f.closed, f.next, f.display_name, f.id)
          from (select * from found where id is not null limit 201) f), '[]'::jsonb),
        -- Counted by the same walks, each doctor once, stopping at 1001.
        'total', case when v_k_rank < 0 then (select count(*) from (
          select 1 from place c cross join lateral (
            select w.id from vesk_search_place(c.rank, c.closed, c.next, '', '', 1001, v_src_key, v_src_kind,
              v_src_rank, v_key_specialties, v_key_cities, v_starts, v_whole, v_specialties, v_cities, v_away,
              v_dow, v_now, p_specialty, p_city, p_min_price, p_max_price, v_named_anyone) w
            union all
            select a.id from away a where a.rank = c.rank and a.closed = c.closed and a.next = c.next) y
          limit 1001) x) end)
      into v_out;
    else
      v_out := jsonb_build_object('rows', '[]'::jsonb, 'total', null);
    end if;
    -- Ranks 3 and 4 (a clinic's words, a close spelling, the specialties the app read) come after all the
    -- walks give; they are ranked whole, when a page or the count reaches them.
    if jsonb_array_length(v_out -> 'rows') <= 200 or (v_k_rank < 0 and (v_out ->> 'total')::int < 1001) then
      execute format($q$
        with found as materialized (
          select f.id, f.display_name, f.rank,
            case when f.id = any ($17) then not vesk_open_now(f.id)
              else not (f.work_days & (1 << $10) <> 0 and coalesce(f.day_ends[$10 + 1] > $11, false)) end::int
              as closed,
            coalesce(case when f.id = any ($17) then vesk_next_open(f.id, $9)
              else $9 + vesk_next_weekday(f.work_days, $10) end - $9, 99) as next
          from (
            select d.id, d.display_name, d.work_days, d.day_ends, %s as rank
            from doctors d
            where d.listed
              and ($2::text is null or d.specialty = $2)
              and ($3::text is null or d.city = $3)
              and ($5::int is null or d.price >= $5)
              and ($6::int is null or d.price <= $6) and %s
          ) f
          where f.rank >= 3
        ), shown as materialized (
          select * from found where not $4 or closed = 0
        )
        select jsonb_build_object(
          'rows', coalesce((select jsonb_agg(to_jsonb(p) order by p.rank, p.closed, p.next, p.display_name, p.id)
            from (select * from shown
              where (rank, closed, next, display_name, id) > ($18, $19, $20, $21, $22)
              order by rank, closed, next, display_name, id limit $23) p), '[]'::jsonb),
          'total', case when $24 > 0 then (select count(*) from (select 1 from shown limit $24) x) end)
      $q$, v_rank, v_match)
      into v_tail
      using p_query_specialties, p_specialty, p_city, p_today, p_min_price, p_max_price, null::int, v_words,
        v_today, v_dow, v_now, v_starts, v_whole, v_specialties, v_cities, v_near,
        v_away, v_k_rank, v_k_closed, v_k_next, v_k_name, v_k_id, 201 - jsonb_array_length(v_out -> 'rows'),
        case when v_k_rank < 0 then 1001 - (v_out ->> 'total')::int else 0 end;
      v_out := jsonb_build_object('rows', (v_out -> 'rows') || (v_tail -> 'rows'),
        'total', case when v_k_rank < 0 then (v_out ->> 'total')::int + coalesce((v_tail ->> 'total')::int, 0) end);
    end if;
  else
    -- No words: every match has rank 0, and the doctors of one week pattern that are open today, or not,
    -- share the rest of the order but their name, which an index range gives in order.
    execute $q$
      with week as (
        select w.work_days, w.day_ends,
          (not (w.work_days & (1 << $10) <> 0 and coalesce(w.day_ends[$10 + 1] > $11, false)))::int as closed,
          coalesce(vesk_next_weekday(w.work_days, $10), 99) as next
        from search_weeks w
      ), grp as (
        select w.*,
          case when (0, w.closed, w.next) = ($18, $19, $20) then $21 else '' end as lo_name,
          case when (0, w.closed, w.next) = ($18, $19, $20) then $22 else '' end as lo_id
        from week w
        where not ($4 and w.closed = 1) and (0, w.closed, w.next) >= ($18, $19, $20)
      ), cand as (
        select x.id, x.display_name, 0 as rank, g.closed, g.next
        from grp g cross join lateral (
          select d.id, d.display_name from doctors d
          where d.listed and d.work_days = g.work_days and d.day_ends = g.day_ends
            and (d.display_name, d.id) > (g.lo_name, g.lo_id)
            and d.id <> all ($17)
            and ($2::text is null or d.specialty = $2)
            and ($3::text is null or d.city = $3)
            and ($5::int is null or d.price >= $5)
            and ($6::int is null or d.price <= $6)
          order by d.display_name, d.id limit 201) x
        union all
        -- No hours at all: never open, last.
        (select d.id, d.display_name, 0, 1, 99 from doctors d
          where d.listed and d.work_days = 0 and d.day_ends is null and not $4
            and (0, 1, 99, d.display_name, d.id) > ($18, $19, $20, $21, $22)
            and d.id <> all ($17)
            and ($2::text is null or d.specialty = $2)
            and ($3::text is null or d.city = $3)
            and ($5::int is null or d.price >= $5)
            and ($6::int is null or d.price <= $6)
          order by d.display_name, d.id limit 201)
        union all
        select a.id, a.display_name, 0, a.closed, a.next from (
          select d.id, d.display_name, (not vesk_open_now(d.id))::int as closed,
            coalesce(vesk_next_open(d.id, $9) - $9, 99) as next
          from doctors d
          where d.id = any ($17) and d.listed
            and ($2::text is null or d.specialty = $2)
            and ($3::text is null or d.city = $3)
            and ($5::int is null or d.price >= $5)
            and ($6::int is null or d.price <= $6)) a
        where (not $4 or a.closed = 0) and (0, a.closed, a.next, a.display_name, a.id) > ($18, $19, $20, $21, $22)
      )
      select jsonb_build_object(
        'rows', coalesce((select jsonb_agg(to_jsonb(p) order by p.closed, p.next, p.display_name, p.id)
          from (select * from cand order by closed, next, display_name, id limit 201) p), '[]'::jsonb),
        -- Counted by the same ranges, stopping at 1001.
        'total', case when $18 < 0 then (select count(*) from (
          select 1 from grp g cross join lateral (
            select 1 from doctors d
            where d.listed and d.work_days = g.work_days and d.day_ends = g.day_ends
              and d.id <> all ($17)
              and ($2::text is null or d.specialty = $2)
              and ($3::text is null or d.city = $3)
              and ($5::int is null or d.price >= $5)
              and ($6::int is null or d.price <= $6)
            order by d.display_name, d.id limit 1001) x
          union all
          (select 1 from doctors d
            where d.listed and d.work_days = 0 and d.day_ends is null and not $4
              and d.id <> all ($17)
              and ($2::text is null or d.specialty = $2)
              and ($3::text is null or d.city = $3)
              and ($5::int is null or d.price >= $5)
              and ($6::int is null or d.price <= $6)
            limit 1001)
          union all
          select 1 from doctors d
          where d.id = any ($17) and d.listed and (not $4 or vesk_open_now(d.id))
            and ($2::text is null or d.specialty = $2)
            and ($3::text is null or d.city = $3)
            and ($5::int is null or d.price >= $5)
            and ($6::int is null or d.price <= $6)
          limit 1001) x) end)
    $q$
    into v_out
    using p_query_specialties, p_specialty, p_city, p_today, p_min_price, p_max_price, null::int, v_words,
      v_today, v_dow, v_now, v_starts, v_whole, v_specialties, v_cities, v_near,
      v_away, v_k_rank, v_k_closed, v_k_next, v_k_name, v_k_id;
  end if;
  -- The clinic by its key for each card: a page needs a few of them, never a pass over all.
  return jsonb_build_object(
    'doctors', coalesce((select jsonb_agg(vesk_card_json(d, (select c from clinics c where c.id = d.clinic_id),
          (r.value ->> 'closed')::int = 0,
          case when (r.value ->> 'next')::int < 99 then v_today + (r.value ->> 'next')::int end) order by r.ordinality)
      from jsonb_array_elements(v_out -> 'rows') with ordinality r join doctors d on d.id = r.value ->> 'id'
      where r.ordinality <= 200), '[]'::jsonb),
    'total', case when v_out -> 'total' <> 'null' then least((v_out ->> 'total')::int, 1000) end,
    'total_capped', case when v_out -> 'total' <> 'null' then (v_out ->> 'total')::int > 1000 end,
    'next', case when jsonb_array_length(v_out -> 'rows') > 200 then
      (select jsonb_build_object('rank', r -> 'rank', 'closed', r -> 'closed', 'next', r -> 'next',
          'name', r -> 'display_name', 'id', r -> 'id') from (select v_out -> 'rows' -> 199 as r) x) end);
end
$$;

create or replace function patient_doctor(p_doctor text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_d doctors;
  v_c clinics;
  v_today date := vesk_today();
  v_open boolean;
begin
  perform vesk_uid();
  perform vesk_bounded(p_doctor, 64);
  select * into v_d from doctors where id = p_doctor and listed;
  if not found then
    return null;
  end if;
  select * into v_c from clinics where id = v_d.clinic_id;
  v_open := vesk_open_now(v_d.id);
  return vesk_card_json(v_d, v_c, v_open, vesk_next_open(v_d.id, v_today)) || jsonb_build_object(
    'about', v_d.about,
    'direct_booking', v_c.direct_booking,
    'follow_up', jsonb_build_object('days', v_d.follow_up_days, 'mode', v_d.follow_up_mode,
      'price', v_d.follow_up_price),
    'away', coalesce((select jsonb_agg(jsonb_build_object('from', to_char(w.from_day, 'YYYY-MM-DD'),
        'to', to_char(w.to_day, 'YYYY-MM-DD')) order by w.from_day)
      from doctor_away w where w.doctor_id = v_d.id and w.to_day >= v_today), '[]'::jsonb),
    'week', (select jsonb_agg(jsonb_build_object(
        'day', to_char(g::date, 'YYYY-MM-DD'),
        'works', vesk_works(v_d.id, g::date),
        'away', vesk_away(v_d.id, g::date),
        'morning', vesk_shift_json(v_d.id, g::date, 'morning'),
        'evening', vesk_shift_json(v_d.id, g::date, 'evening')) order by g)
      from generate_series(v_today, v_today + 6, interval '1 day') g));
end
$$;
