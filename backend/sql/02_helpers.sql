-- Shared pieces of the patient procedures. Every calendar rule runs on Iraq time: UTC+3 all year, no DST,
-- so a fixed offset is exact and needs no time zone database.

create or replace function vesk_now() returns timestamp
language sql stable as $$ select (now() at time zone 'UTC') + interval '3 hours' $$;

create or replace function vesk_today() returns date
language sql stable as $$ select vesk_now()::date $$;

create or replace function vesk_iraq_day(t timestamptz) returns date
language sql immutable as $$ select ((t at time zone 'UTC') + interval '3 hours')::date $$;

-- The last day a booking may be made for; the days offered and the days booked both keep to it.
create or replace function vesk_last_bookable_day() returns date
language sql stable as $$ select vesk_today() + 30 $$;

-- A day as the app sends it, `YYYY-MM-DD`: the date input's other words ("tomorrow", "epoch", 20270105) are no day.
create or replace function vesk_parse_day(p text) returns date
language plpgsql stable as $$
begin
  if p is null then
    return null;
  end if;
  if p !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  return p::date;
exception when invalid_datetime_format or datetime_field_overflow then
  raise exception 'VESK_INVALID_INPUT';
end
$$;

-- The same folding as the app's search text: Latin digits, no Arabic marks, one spelling for the
-- letters that Arabic and Kurdish write differently or an Arabic keyboard lacks, lower case.
create or replace function vesk_fold(t text) returns text
language sql immutable as $$
  select lower(translate(
    regexp_replace(coalesce(t, ''), '[\u0640\u064B-\u0652\u0670]', '', 'g'),
    '٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹٫٬يىكەةھأإآٱؤڕێۆڵڤپچژگ',
    '01234567890123456789.,ییکهههااااوریولفبجزک'))
$$;

-- One word as the app's search compares it (`searchWords`): Latin spellings of a name brought together
-- (Rasheed, Rashid), the Arabic article and the Kurdish hamza seat set aside.
create or replace function vesk_fold_word(p_word text) returns text
language sql immutable as $$
  select regexp_replace(regexp_replace(
      case when char_length(regexp_replace(l.w, '^(وال|بال|ال|لل)', '')) >= 2
        then regexp_replace(l.w, '^(وال|بال|ال|لل)', '') else l.w end,
      '^ئا?', 'ا'), 'ئ', 'ی', 'g')
  from (select case when a.w ~ '[a-z]' then
      regexp_replace(regexp_replace(regexp_replace(regexp_replace(regexp_replace(regexp_replace(regexp_replace(
        regexp_replace(a.w, 'ee', 'i', 'g'), 'oo', 'u', 'g'), 'ou', 'u', 'g'), 'ph', 'f', 'g'), 'ck', 'k', 'g'),
        'q', 'k', 'g'), '(?<=.)y', 'i', 'g'), '([a-z])\1', '\1', 'g')
      else a.w end as w
    from (select translate(p_word, 'àáâãäåèéêëìíîïòóôõöùúûüýÿçñşğ', 'aaaaaaeeeeiiiiooooouuuuyycnsg') as w) a) l
$$;

-- The words of a text as the search compares them, in order: split at spaces and punctuation of any script
-- (listed, not taken from the locale, so that every database splits alike), without titles and joining words.
create or replace function vesk_words(t text) returns text[]
language sql immutable as $$
  select coalesce(array_agg(f.w order by f.n), '{}') from (
    select vesk_fold_word(s.w) as w, s.n
    from regexp_split_to_table(
      regexp_replace(vesk_fold(t), '[''\u00AD\u02BC\u200B-\u200F\u2018\u2019\u202A-\u202E\u2060-\u2069\uFEFF]', '', 'g'),
      '[\t\n\v\f\r \u1680\u3000!-/:-@\[-`{-~\u00A0-\u00BF\u00D7\u00F7\u060C\u061B\u061F\u066A\u066D\u06D4\u2000-\u205F]+')
      with ordinality s(w, n)
    where s.w <> '') f
  where f.w <> all (array['dr', 'doctor', 'doc', 'dctor', 'fisician', 'د', 'دکتور', 'دکتوره', 'دیکتور', 'دوکتور',
    'طبیب', 'طبیبه', 'طب', 'حکیم', 'بزیشک', 'بزیشکی', 'بزیشکیک', 'and', 'of', 'the', 'for', 'in', 'at', 'near',
    'with', 'و', 'فی', 'من', 'عند', 'قرب', 'له', 'بو', 'لای', 'ی', 'نزیک'])
$$;

-- The place a map link searches for: the clinic's address as the map reads it, often in another script than
-- the address shown.
create or replace function vesk_map_place(p_url text) returns text
language sql immutable as $$
  select replace(replace(replace(coalesce(substring(p_url from '[?&]query=([^&#]*)'), ''), '+', ' '), '%20', ' '),
    '%2C', ',')
$$;

-- What a search looks in, as words between single spaces: the names of the doctor and his clinic in every
-- spelling, and the clinic's address, folded once when they are written, so a search folds only its own words.
-- name_text holds the doctor's own names, for ranking.
drop function if exists vesk_search_text(text, text, text, text);
create or replace function vesk_search_text(p_doctor_name text, p_doctor_aliases text, p_clinic_name text,
  p_clinic_aliases text, p_address text, p_map_url text) returns text
language sql immutable as $$
  select ' ' || array_to_string(vesk_words(concat_ws(' ', p_doctor_name, p_doctor_aliases, p_clinic_name,
    p_clinic_aliases, p_address, vesk_map_place(p_map_url))), ' ') || ' '
$$;

create or replace function vesk_name_text(p_doctor_name text, p_doctor_aliases text) returns text
language sql immutable as $$
  select ' ' || array_to_string(vesk_words(concat_ws(' ', p_doctor_name, p_doctor_aliases)), ' ') || ' '
$$;

alter table doctors add column if not exists name_text text not null default '';
-- The clinic's city on the doctor, so that a city search walks an index of its doctors alone.
alter table doctors add column if not exists city text;

create or replace function vesk_doctors_search_text() returns trigger
language plpgsql as $$
begin
  select vesk_search_text(new.display_name, new.aliases, c.name, c.aliases, c.address, c.map_url),
      vesk_name_text(new.display_name, new.aliases), c.city
    into new.search_text, new.name_text, new.city
    from clinics c where c.id = new.clinic_id;
  return new;
end
$$;

create or replace trigger doctors_search_text before insert or update of display_name, aliases, clinic_id
  on doctors for each row execute function vesk_doctors_search_text();

create or replace function vesk_clinics_search_text() returns trigger
language plpgsql as $$
begin
  update doctors d set search_text = vesk_search_text(d.display_name, d.aliases, new.name, new.aliases,
      new.address, new.map_url), city = new.city
    where d.clinic_id = new.id;
  return null;
end
$$;

drop trigger if exists clinics_search_text on clinics;
create trigger clinics_search_text after update of name, aliases, address, map_url, city on clinics
  for each row execute function vesk_clinics_search_text();

-- Rows written before the column existed, or under another folding.
update doctors d set search_text = vesk_search_text(d.display_name, d.aliases, c.name, c.aliases, c.address, c.map_url),
    name_text = vesk_name_text(d.display_name, d.aliases), city = c.city
  from clinics c
  where c.id = d.clinic_id and (d.search_text, d.name_text, d.city) is distinct from
    (vesk_search_text(d.display_name, d.aliases, c.name, c.aliases, c.address, c.map_url),
      vesk_name_text(d.display_name, d.aliases), c.city);

-- The doctor search's words are substrings of search_text: a trigram index serves them where pg_trgm can be had
-- (PostgreSQL's contrib, Supabase, the embedded database with the extension loaded); elsewhere the search scans.
do $$
declare
  v_schema text;
begin
  if not exists (select 1 from pg_extension where extname = 'pg_trgm') then
    -- Tried, not looked up: the embedded database lists only what it has already unpacked.
    begin
      -- A hosted project keeps extensions in a schema of their own, out of the API's reach.
      if exists (select 1 from pg_namespace where nspname = 'extensions') then
        create extension if not exists pg_trgm schema extensions;
      else
        create extension if not exists pg_trgm;
      end if;
    exception when others then
      raise notice 'pg_trgm not installed (%): the doctor search runs without its index', sqlerrm;
      return;
    end;
  end if;
  -- Hosted projects keep extensions in a schema of their own.
  select n.nspname into v_schema from pg_opclass o join pg_namespace n on n.oid = o.opcnamespace
    join pg_am m on m.oid = o.opcmethod where o.opcname = 'gin_trgm_ops' and m.amname = 'gin';
  execute format('create index if not exists doctors_search_trgm on doctors using gin (search_text %I.gin_trgm_ops)',
    v_schema);
end
$$;

create or replace view vesk_doctor_weeks as
  select h.doctor_id, bit_or(1 << h.weekday) as work_days,
    array[max(h.ends) filter (where h.weekday = 0), max(h.ends) filter (where h.weekday = 1),
      max(h.ends) filter (where h.weekday = 2), max(h.ends) filter (where h.weekday = 3),
      max(h.ends) filter (where h.weekday = 4), max(h.ends) filter (where h.weekday = 5),
      max(h.ends) filter (where h.weekday = 6)] as day_ends
  from doctor_hours h group by h.doctor_id;
revoke all on vesk_doctor_weeks from anon, authenticated;

create or replace function vesk_doctor_week(p_doctor text) returns void
language sql as $$
  update doctors d set work_days = coalesce(w.work_days, 0), day_ends = w.day_ends
  from (select 1) one left join vesk_doctor_weeks w on w.doctor_id = p_doctor
  where d.id = p_doctor and (d.work_days, d.day_ends) is distinct from (coalesce(w.work_days, 0), w.day_ends)
$$;

create or replace function vesk_doctor_hours_week() returns trigger
language plpgsql as $$
begin
  if tg_op <> 'INSERT' then
    perform vesk_doctor_week(old.doctor_id);
  end if;
  if tg_op <> 'DELETE' and (tg_op = 'INSERT' or new.doctor_id <> old.doctor_id) then
    perform vesk_doctor_week(new.doctor_id);
  end if;
  return null;
end
$$;

create or replace trigger doctor_hours_week after insert or update or delete on doctor_hours
  for each row execute function vesk_doctor_hours_week();

-- Doctors whose hours were written before the summary existed.
update doctors d set work_days = coalesce(w.work_days, 0), day_ends = w.day_ends
  from doctors x left join vesk_doctor_weeks w on w.doctor_id = x.id
  where x.id = d.id and (d.work_days, d.day_ends) is distinct from (coalesce(w.work_days, 0), w.day_ends);

-- Days from p_dow's day to the next day with a bit in p_days, 1 to 7 (7: the same weekday a week on); null
-- when no bit is set.
create or replace function vesk_next_weekday(p_days int, p_dow int) returns int
language sql immutable as $$
  select case ((p_days | (p_days << 7)) >> (p_dow + 1)) & 127 & -(((p_days | (p_days << 7)) >> (p_dow + 1)) & 127)
    when 1 then 1 when 2 then 2 when 4 then 3 when 8 then 4 when 16 then 5 when 32 then 6 when 64 then 7 end
$$;

-- Every text a caller sends is bounded before it is used, so no argument makes a call slow or a row large.
create or replace function vesk_bounded(p text, p_max int, p_code text default 'VESK_INVALID_INPUT') returns text
language plpgsql immutable as $$
begin
  if char_length(p) > p_max then
    raise exception '%', p_code;
  end if;
  return p;
end
$$;

create or replace function vesk_bounded_list(p text[], p_count int, p_max int,
  p_code text default 'VESK_INVALID_INPUT') returns text[]
language plpgsql immutable as $$
begin
  if cardinality(p) > p_count or exists (select 1 from unnest(p) x where char_length(x) > p_max) then
    raise exception '%', p_code;
  end if;
  return p;
end
$$;

-- An id sent as text is a uuid only in the form the database prints one; anything else names no row. Compared as
-- a uuid, so the key serves the lookup, and never cast blindly, so a text that is no uuid is "not found", not an
-- error of the cast.
create or replace function vesk_uuid(p text) returns uuid
language plpgsql immutable as $$
begin
  if p ~ '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return p::uuid;
  end if;
  return null;
end
$$;

-- Letters of any script under a UTF-8 locale; under the C locale [:alpha:] knows ASCII only, so the letters of
-- the Latin, Arabic (Kurdish, Arabic) and Syriac blocks are listed as well. A UTF-8 locale's [:alpha:] also takes
-- digits and marks, which are no letters to the app: those of the same blocks go first.
create or replace function vesk_letter_count(t text) returns int
language sql immutable as $$
  select char_length(regexp_replace(regexp_replace(coalesce(t, ''),
    '[\u0300-\u036F\u0610-\u061A\u064B-\u0669\u0670\u06D6-\u06E4\u06E7-\u06ED\u06F0-\u06F9\u0711\u0730-\u074A]', '', 'g'),
    '[^[:alpha:]\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0620-\u064A\u066E\u066F\u0671-\u06D3\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u06FC\u06FF\u0710-\u072F\u074D-\u077F\u08A0-\u08C9\uFB50-\uFDFB\uFE70-\uFEFC]',
    '', 'g'))
$$;

create or replace function vesk_hhmm(t time) returns text
language sql immutable as $$ select to_char(t, 'HH24:MI') $$;

create or replace function vesk_uid() returns uuid
language plpgsql stable as $$
declare
  v uuid := auth.uid();
begin
  if v is null then
    raise exception 'VESK_FORBIDDEN' using errcode = '42501';
  end if;
  -- A token outlives its user by up to an hour; a deleted account must not come back through it.
  if not exists (select 1 from auth.users u where u.id = v) then
    raise exception 'VESK_NO_ACCOUNT' using errcode = '42501';
  end if;
  return v;
end
$$;

-- The account row appears on the first call after sign-in; the number comes from the token.
create or replace function vesk_account() returns uuid
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
  v_phone text;
begin
  if exists (select 1 from accounts where user_id = v_uid) then
    return v_uid;
  end if;
  v_phone := nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'phone';
  if v_phone is null or v_phone = '' then
    select u.phone into v_phone from auth.users u where u.id = v_uid;
  end if;
  if v_phone is null or v_phone = '' then
    raise exception 'VESK_NO_ACCOUNT';
  end if;
  if left(v_phone, 1) <> '+' then
    v_phone := '+' || v_phone;
  end if;
  insert into accounts (user_id, phone) values (v_uid, v_phone) on conflict (user_id) do nothing;
  return v_uid;
end
$$;

create or replace function vesk_account_json(p_uid uuid) returns jsonb
language sql stable as $$
  select jsonb_build_object(
    'phone', a.phone,
    'city', a.city,
    'locale', a.locale,
    'max_people', 15,
    'people', coalesce((
      select jsonb_agg(jsonb_build_object(
          'id', p.id, 'full_name', p.full_name, 'relation', p.relation,
          'gender', p.gender, 'birth_date', to_char(p.birth_date, 'YYYY-MM-DD'))
        order by (p.relation <> 'self'), p.created_at, p.id)
      from people p where p.account_id = a.user_id), '[]'::jsonb))
  from accounts a where a.user_id = p_uid
$$;

create or replace function vesk_clinic_json(c clinics) returns jsonb
language sql stable as $$
  select jsonb_build_object('id', c.id, 'name', c.name, 'city', c.city, 'address', c.address,
    'phone', c.phone, 'map_url', c.map_url)
$$;

create or replace function vesk_works(p_doctor text, p_day date) returns boolean
language sql stable as $$
  select exists (select 1 from doctor_hours h
    where h.doctor_id = p_doctor and h.weekday = extract(dow from p_day)::int)
$$;

create or replace function vesk_away(p_doctor text, p_day date) returns boolean
language sql stable as $$
  select exists (select 1 from doctor_away w
    where w.doctor_id = p_doctor and p_day between w.from_day and w.to_day)
$$;

create or replace function vesk_open_day(p_doctor text, p_day date) returns boolean
language sql stable as $$ select vesk_works(p_doctor, p_day) and not vesk_away(p_doctor, p_day) $$;

create or replace function vesk_day_end(p_doctor text, p_day date) returns time
language sql stable as $$
  select max(h.ends) from doctor_hours h where h.doctor_id = p_doctor and h.weekday = extract(dow from p_day)::int
$$;

create or replace function vesk_day_start(p_doctor text, p_day date) returns time
language sql stable as $$
  select min(h.starts) from doctor_hours h where h.doctor_id = p_doctor and h.weekday = extract(dow from p_day)::int
$$;

create or replace function vesk_shift_json(p_doctor text, p_day date, p_shift text) returns jsonb
language sql stable as $$
  select jsonb_build_array(vesk_hhmm(h.starts), vesk_hhmm(h.ends)) from doctor_hours h
  where h.doctor_id = p_doctor and h.weekday = extract(dow from p_day)::int and h.shift = p_shift
$$;

-- Every bookable time of a day, by the doctor's visit length, over both shifts.
create or replace function vesk_slot_times(p_doctor text, p_day date) returns setof time
language sql stable as $$
  select (h.starts + make_interval(mins => d.slot_minutes * g))::time
  from doctors d
  join doctor_hours h on h.doctor_id = d.id and h.weekday = extract(dow from p_day)::int
  cross join lateral generate_series(0,
    (extract(epoch from (h.ends - h.starts)) / 60 / d.slot_minutes)::int - 1) g
  where d.id = p_doctor and d.slot_minutes is not null and d.slot_minutes > 0
  order by 1
$$;

-- Not started, not ended: the clinic still expects the patient. The app's list of active states is the same.
create or replace function vesk_is_active(p_state text) returns boolean
language sql immutable as $$ select p_state in ('sent', 'booked', 'waiting', 'in_room') $$;

-- The patient may cancel until he is at the clinic or the day is over; after that only the desk can change
-- it. The app offers the cancel by the same rule.
create or replace function vesk_can_cancel(p_state text, p_day date, p_today date) returns boolean
language sql immutable as $$ select p_state in ('sent', 'booked') and p_day >= p_today $$;

create or replace function vesk_active_count(p_doctor text, p_day date) returns int
language sql stable as $$
  select count(*)::int from bookings b where b.doctor_id = p_doctor and b.day = p_day
    and b.state in ('sent', 'booked', 'waiting', 'in_room', 'done', 'no_show')
$$;

create or replace function vesk_next_number(p_doctor text, p_day date) returns int
language sql stable as $$
  select coalesce(max(b.queue_number), 0) + 1 from bookings b where b.doctor_id = p_doctor and b.day = p_day
$$;

-- Patients still to be seen before a new one joins the queue.
create or replace function vesk_waiting_count(p_doctor text, p_day date) returns int
language sql stable as $$
  select count(*)::int from bookings b where b.doctor_id = p_doctor and b.day = p_day
    and b.queue_number is not null and b.state in ('booked', 'waiting', 'in_room')
$$;

create or replace function vesk_turn_open(p_doctor text, p_day date) returns boolean
language sql stable as $$
  select p_day between vesk_today() and vesk_last_bookable_day()
    and vesk_open_day(p_doctor, p_day)
    and (p_day > vesk_today() or vesk_now()::time < vesk_day_end(p_doctor, p_day))
    and vesk_active_count(p_doctor, p_day) < (select d.daily_limit from doctors d where d.id = p_doctor)
$$;

create or replace function vesk_live_json(b bookings) returns jsonb
language plpgsql stable as $$
declare
  v_doc doctors;
  v_serving int;
  v_in_room boolean;
  v_started boolean;
  v_ahead int;
  v_wait int;
  v_late int;
  v_until int;
begin
  if b.day <> vesk_today() or b.queue_number is null or b.state not in ('booked', 'waiting', 'in_room') then
    return null;
  end if;
  select * into v_doc from doctors where id = b.doctor_id;
  select x.queue_number into v_serving from bookings x
    where x.doctor_id = b.doctor_id and x.day = b.day and x.state = 'in_room'
    order by x.called_at desc nulls last limit 1;
  v_in_room := v_serving is not null;
  if v_serving is null then
    select max(x.queue_number) into v_serving from bookings x
      where x.doctor_id = b.doctor_id and x.day = b.day and x.state in ('done', 'no_show');
  end if;
  v_started := v_serving is not null;
  select count(*)::int into v_ahead from bookings x
    where x.doctor_id = b.doctor_id and x.day = b.day and x.queue_number < b.queue_number
      and x.state in ('booked', 'waiting');
  if b.state = 'in_room' then
    v_ahead := 0;
  end if;
  v_late := case when v_doc.late_on = b.day then v_doc.late_minutes end;
  if b.state = 'in_room' then
    v_wait := 0;
  else
    v_wait := v_ahead * v_doc.visit_minutes + case when v_in_room then v_doc.visit_minutes / 2 else 0 end;
    if not v_started then
      v_until := greatest(0, (extract(epoch from (vesk_day_start(b.doctor_id, b.day) - vesk_now()::time)) / 60)::int);
      v_wait := v_wait + v_until + coalesce(v_late, 0);
    end if;
  end if;
  return jsonb_build_object(
    'ahead', v_ahead,
    'serving', v_serving,
    'wait_minutes', v_wait,
    'late_minutes', v_late,
    'late_at', case when v_late is not null then vesk_hhmm(v_doc.late_at) end,
    'notify_at', coalesce(b.turn_alert, 2),
    'checked_at', to_char(now() at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'));
end
$$;

create or replace function vesk_booking_json(b bookings) returns jsonb
language sql stable as $$
  select jsonb_build_object(
    'id', b.id,
    'state', b.state,
    'day', to_char(b.day, 'YYYY-MM-DD'),
    'time', vesk_hhmm(b.time),
    'queue_number', b.queue_number,
    'price', b.price,
    'pricing_reason', b.pricing_reason,
    'source', b.source,
    'live', vesk_live_json(b),
    'doctor', jsonb_build_object('id', d.id, 'name', d.display_name, 'specialty', d.specialty,
      'photo_path', d.photo_path),
    'clinic', vesk_clinic_json(c),
    'person', jsonb_build_object('id', b.person_id, 'name', coalesce(p.full_name, b.person_name),
      'relation', coalesce(p.relation, b.person_relation)))
  from doctors d join clinics c on c.id = d.clinic_id
  left join people p on p.id = b.person_id
  where d.id = b.doctor_id
$$;

-- What a note says about its booking, in the words the app fills into its texts.
create or replace function vesk_note_params(b bookings) returns jsonb
language sql stable as $$
  select jsonb_build_object(
    'doctor', d.display_name, 'clinic', c.name, 'person', coalesce(p.full_name, b.person_name),
    'day', to_char(b.day, 'YYYY-MM-DD'), 'time', vesk_hhmm(b.time), 'number', b.queue_number,
    'phone', c.phone)
  from doctors d join clinics c on c.id = d.clinic_id left join people p on p.id = b.person_id
  where d.id = b.doctor_id
$$;

create or replace function vesk_note(b bookings, p_kind text, p_extra jsonb default '{}'::jsonb) returns void
language sql as $$
  insert into notes (account_id, booking_id, kind, params)
  select b.account_id, b.id, p_kind, vesk_note_params(b) || p_extra
  where b.account_id is not null
$$;

-- The pieces of the patient procedures (`03_patient_*`).

-- The app applies the same rule: direction and zero-width controls go (a name of nothing but them would
-- show as blank, or turn the text around it), inner spaces become one, and at least two letters stay.
create or replace function vesk_check_name(p_name text) returns text
language plpgsql immutable as $$
declare
  v text := vesk_bounded(p_name, 100, 'VESK_INVALID_NAME');
begin
  -- Control characters other than the white space folded below (an escape could move a terminal's cursor, and
  -- nothing shows them) make no name.
  if v ~ '[\u0001-\u0008\u000E-\u001F\u007F-\u009F]' then
    raise exception 'VESK_INVALID_NAME';
  end if;
  v := regexp_replace(coalesce(v, ''), '[\u200B\u200E\u200F\u202A-\u202E\u2060-\u2069\uFEFF]', '', 'g');
  -- The app's white space, listed: a locale's \s takes some characters more and leaves out the no-break spaces.
  v := regexp_replace(v, '[\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+', ' ', 'g');
  -- The joiners shape Kurdish and Arabic spelling inside a word; only those at the ends go.
  v := regexp_replace(v, '^[ \u200C\u200D]+|[ \u200C\u200D]+$', '', 'g');
  if vesk_letter_count(v) < 2 then
    raise exception 'VESK_INVALID_NAME';
  end if;
  return v;
end
$$;

drop function if exists vesk_check_birth(date);
-- Taken as text, so that a value that is no date is refused with the code word, not by the cast.
create or replace function vesk_check_birth(p_birth text) returns date
language plpgsql stable as $$
declare
  v date;
begin
  -- A day as any other the app sends, told as a birth date that is not right.
  begin
    v := vesk_parse_day(p_birth);
  exception when others then
    raise exception 'VESK_INVALID_BIRTH';
  end;
  if v is null then
    raise exception 'VESK_INVALID_BIRTH';
  end if;
  if v > vesk_today() or v < date '1900-01-01' then
    raise exception 'VESK_INVALID_BIRTH';
  end if;
  return v;
end
$$;

create or replace function vesk_card_json(d doctors, c clinics, p_today boolean, p_next date) returns jsonb
language sql stable as $$
  select jsonb_build_object(
    'id', d.id, 'name', d.display_name, 'specialty', d.specialty, 'photo_path', d.photo_path,
    'price', d.price, 'today', p_today,
    'next_day', case when not p_today then to_char(p_next, 'YYYY-MM-DD') end,
    'late_minutes', case when d.late_on = vesk_today() then d.late_minutes end,
    'clinic', vesk_clinic_json(c))
$$;

create or replace function vesk_next_open(p_doctor text, p_after date) returns date
language sql stable as $$
  select g::date from generate_series(p_after + 1, p_after + 30, interval '1 day') g
  where vesk_open_day(p_doctor, g::date) order by g limit 1
$$;

create or replace function vesk_open_now(p_doctor text) returns boolean
language sql stable as $$
  select vesk_open_day(p_doctor, vesk_today()) and vesk_now()::time < vesk_day_end(p_doctor, vesk_today())
$$;

create or replace function vesk_day_times(v_d doctors, p_day date) returns jsonb
language plpgsql stable as $$
declare
  v_today date := vesk_today();
  v_open boolean := p_day between v_today and vesk_last_bookable_day() and vesk_open_day(v_d.id, p_day);
  v_full boolean := vesk_active_count(v_d.id, p_day) >= v_d.daily_limit;
begin
  return jsonb_build_object(
    'day', to_char(p_day, 'YYYY-MM-DD'),
    'works', vesk_works(v_d.id, p_day),
    'turn_open', vesk_turn_open(v_d.id, p_day),
    'queue_next', vesk_next_number(v_d.id, p_day),
    'ahead', vesk_waiting_count(v_d.id, p_day),
    'slots', case when not v_open then '[]'::jsonb else coalesce((
      select jsonb_agg(jsonb_build_object('time', vesk_hhmm(t),
          'free', not v_full and not exists (select 1 from bookings b where b.doctor_id = v_d.id and b.day = p_day
            and b.time = t and vesk_is_active(b.state))) order by t)
      from vesk_slot_times(v_d.id, p_day) t
      where p_day > v_today or t > vesk_now()::time), '[]'::jsonb) end);
end
$$;

-- A booking as the patient sees it: with the time the doctor's hours begin that day, which a queue
-- booking's calendar entry takes as its time.
create or replace function vesk_patient_booking_json(b bookings) returns jsonb
language sql stable as $$
  select vesk_booking_json(b) || jsonb_build_object('opens_at', vesk_hhmm(vesk_day_start(b.doctor_id, b.day)))
$$;

create or replace function vesk_file_person(v visits) returns jsonb
language sql stable as $$
  select jsonb_build_object('key', coalesce(v.person_id::text, v.id), 'name', coalesce(p.full_name, v.patient_name),
    'relation', p.relation)
  from (select 1) one left join people p on p.id = v.person_id
$$;

create or replace function vesk_doctor_summary(p_doctor text) returns jsonb
language sql stable as $$
  select jsonb_build_object('id', d.id, 'name', d.display_name, 'specialty', d.specialty, 'photo_path', d.photo_path)
  from doctors d where d.id = p_doctor
$$;

-- The caller's own booking or visit; anything else answers VESK_NOT_FOUND, so another account's ids reveal
-- nothing. A booking about to change is locked first.
create or replace function vesk_own_booking(p_id text, p_lock boolean default false) returns bookings
language plpgsql as $$
declare
  v_uid uuid := vesk_uid();
  v_b bookings;
  v_id uuid := vesk_uuid(vesk_bounded(p_id, 64));
begin
  if p_lock then
    select * into v_b from bookings where id = v_id and account_id = v_uid for update;
  else
    select * into v_b from bookings where id = v_id and account_id = v_uid;
  end if;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  return v_b;
end
$$;

create or replace function vesk_own_visit(p_id text) returns visits
language plpgsql stable as $$
declare
  v_uid uuid := vesk_uid();
  v visits;
begin
  perform vesk_bounded(p_id, 64);
  select * into v from visits where id = p_id and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  return v;
end
$$;
