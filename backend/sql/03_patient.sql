-- The procedures the patient app calls. Each acts only on the caller's own account; anything that is not
-- his answers VESK_NOT_FOUND, so another account's ids reveal nothing.

create or replace function patient_me() returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  -- A statement of its own, so the account made on first use is visible to the next one.
  v_uid uuid := vesk_account();
begin
  return vesk_account_json(v_uid);
end
$$;

-- The app applies the same rule: direction and zero-width controls go (a name of nothing but them would
-- show as blank, or turn the text around it), inner spaces become one, and at least two letters stay.
create or replace function vesk_check_name(p_name text) returns text
language plpgsql immutable as $$
declare
  v text := vesk_bounded(p_name, 100, 'VESK_INVALID_NAME');
begin
  v := regexp_replace(coalesce(v, ''), '[\u200B\u200E\u200F\u202A-\u202E\u2060-\u2069\uFEFF]', '', 'g');
  -- The joiners shape Kurdish and Arabic spelling inside a word; only those at the ends go.
  v := regexp_replace(regexp_replace(v, '\s+', ' ', 'g'), '^[\s\u200C\u200D]+|[\s\u200C\u200D]+$', '', 'g');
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
  if p_birth is null or p_birth !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception 'VESK_INVALID_BIRTH';
  end if;
  begin
    v := p_birth::date;
  exception when others then
    raise exception 'VESK_INVALID_BIRTH';
  end;
  if v > vesk_today() or v < date '1900-01-01' then
    raise exception 'VESK_INVALID_BIRTH';
  end if;
  return v;
end
$$;

drop function if exists patient_save_profile(text, text, date, text, text);
create or replace function patient_save_profile(p_name text, p_gender text, p_birth text, p_city text,
  p_locale text default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
  v_name text := vesk_check_name(p_name);
  v_birth date := vesk_check_birth(p_birth);
begin
  if p_gender is null or p_gender not in ('female', 'male') then
    raise exception 'VESK_INVALID_GENDER';
  end if;
  if p_city is null or p_city not in ('erbil', 'sulaymaniyah', 'duhok', 'halabja', 'zakho', 'kirkuk', 'soran',
      'ranya', 'koya', 'akre', 'other') then
    raise exception 'VESK_INVALID_CITY';
  end if;
  if p_locale is not null and p_locale not in ('ar', 'ckb', 'en') then
    raise exception 'VESK_INVALID_LOCALE';
  end if;
  update accounts set city = p_city, locale = coalesce(p_locale, locale) where user_id = v_uid;
  update people set full_name = v_name, gender = p_gender, birth_date = v_birth
    where account_id = v_uid and relation = 'self';
  if not found then
    insert into people (account_id, full_name, relation, gender, birth_date)
      values (v_uid, v_name, 'self', p_gender, v_birth);
  end if;
  return vesk_account_json(v_uid);
end
$$;

drop function if exists patient_save_person(text, text, date, text);
create or replace function patient_save_person(p_name text, p_relation text, p_birth text,
  p_id text default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
  v_name text := vesk_check_name(p_name);
  v_birth date := vesk_check_birth(p_birth);
begin
  perform vesk_bounded(p_id, 64);
  if p_relation is null or p_relation not in ('son', 'daughter', 'mother', 'father', 'spouse', 'other') then
    raise exception 'VESK_INVALID_RELATION';
  end if;
  if not exists (select 1 from people where account_id = v_uid and relation = 'self') then
    raise exception 'VESK_NO_PROFILE';
  end if;
  if p_id is null then
    -- The row lock keeps two quick adds from both slipping under the limit.
    perform 1 from accounts where user_id = v_uid for update;
    if (select count(*) from people where account_id = v_uid) >= 15 then
      raise exception 'VESK_TOO_MANY_PEOPLE';
    end if;
    insert into people (account_id, full_name, relation, birth_date) values (v_uid, v_name, p_relation, v_birth);
  else
    update people set full_name = v_name, relation = p_relation, birth_date = v_birth
      where id::text = p_id and account_id = v_uid and relation <> 'self';
    if not found then
      raise exception 'VESK_NOT_FOUND';
    end if;
  end if;
  return vesk_account_json(v_uid);
end
$$;

create or replace function patient_remove_person(p_id text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
begin
  perform vesk_bounded(p_id, 64);
  -- The holder is the account itself; he leaves only by deleting the account.
  delete from people where id::text = p_id and account_id = v_uid and relation <> 'self';
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  return vesk_account_json(v_uid);
end
$$;

create or replace function patient_delete_account() returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  -- Coming visits are freed for other patients; past visits stay with the clinics that wrote them.
  update bookings set state = 'cancelled', cancelled_by = 'patient', updated_at = now()
    where account_id = v_uid and state in ('sent', 'booked') and day >= vesk_today();
  delete from accounts where user_id = v_uid;
  delete from auth.users where id = v_uid;
  return null;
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

drop function if exists patient_find_doctors(text, text[], text, text, boolean, int, int);
-- One page of 200 (a phone list, not an export), with the count of all matches beside it.
create or replace function patient_find_doctors(p_query text default '', p_query_specialties text[] default null,
  p_specialty text default null, p_city text default null, p_today boolean default false,
  p_min_price int default null, p_max_price int default null, p_page int default 0) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_words text[];
  v_match text := '';
  v_out jsonb;
  v_today date := vesk_today();
begin
  perform vesk_uid();
  perform vesk_bounded(p_query, 100, 'VESK_QUERY_TOO_LONG');
  perform vesk_bounded_list(p_query_specialties, 100, 60);
  perform vesk_bounded(p_specialty, 60);
  perform vesk_bounded(p_city, 60);
  if p_page is null or p_page not between 0 and 1000 then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  select coalesce(array_agg(w), '{}') into v_words
    from regexp_split_to_table(vesk_fold(btrim(coalesce(p_query, ''))), '\s+') w where w <> '';
  if cardinality(v_words) > 8 then
    raise exception 'VESK_QUERY_TOO_LONG';
  end if;
  -- Each word is its own LIKE, so that the planner of this one call sees it and can take the trigram index.
  if cardinality(v_words) > 0 then
    select ' and (' || case when cardinality(p_query_specialties) > 0 then 'd.specialty = any($1) or ' else '' end
        || string_agg(format('d.search_text like $8[%s]', i), ' and ') || ')'
      into v_match from generate_series(1, cardinality(v_words)) i;
    v_words := array(select '%' || replace(replace(replace(w, '\', '\\'), '%', '\%'), '_', '\_') || '%'
      from unnest(v_words) w);
  end if;
  -- Ranked from the weekly summary kept with each doctor; only doctors away within the month go through their
  -- days one by one, and only the page returned is made into cards.
  execute format($q$
    with found as materialized (
      select f.id, f.display_name,
        case when a.doctor_id is null
          then f.work_days & (1 << $10) <> 0 and f.day_ends[$10 + 1] > $11
          else vesk_open_now(f.id) end as open_today,
        case when a.doctor_id is null
          then $9 + vesk_next_weekday(f.work_days, $10)
          else vesk_next_open(f.id, $9) end as next_open
      from (
        select d.id, d.display_name, d.work_days, d.day_ends from doctors d
        where d.listed
          and ($2::text is null or d.specialty = $2)
          and ($3::text is null or exists (select 1 from clinics c where c.id = d.clinic_id and c.city = $3))
          and ($5::int is null or d.price >= $5)
          and ($6::int is null or d.price <= $6) %s
      ) f
      left join (select distinct w.doctor_id from doctor_away w where w.to_day >= $9 and w.from_day <= $9 + 30) a
        on a.doctor_id = f.id
    ), shown as materialized (
      select * from found where not $4 or open_today
    ), page as (
      select * from shown order by open_today desc, next_open nulls last, display_name, id
      offset $7 * 200 limit 200
    )
    select jsonb_build_object(
      -- The clinic by its key for each card: a page needs a few of them, never a pass over all.
      'doctors', coalesce((select jsonb_agg(vesk_card_json(d, (select c from clinics c where c.id = d.clinic_id),
            p.open_today, p.next_open)
          order by p.open_today desc, p.next_open nulls last, p.display_name, p.id)
        from page p join doctors d on d.id = p.id), '[]'::jsonb),
      'total', (select count(*) from shown))
  $q$, v_match)
  into v_out
  using p_query_specialties, p_specialty, p_city, p_today, p_min_price, p_max_price, p_page, v_words,
    v_today, extract(dow from v_today)::int, vesk_now()::time;
  return v_out;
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

create or replace function vesk_day_times(v_d doctors, p_day date) returns jsonb
language plpgsql stable as $$
declare
  v_today date := vesk_today();
  v_open boolean := p_day >= v_today and vesk_open_day(v_d.id, p_day);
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
            and b.time = t and b.state in ('sent', 'booked', 'waiting', 'in_room'))) order by t)
      from vesk_slot_times(v_d.id, p_day) t
      where p_day > v_today or t > vesk_now()::time), '[]'::jsonb) end);
end
$$;

create or replace function patient_booking_days(p_doctor text, p_day date default null) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_d doctors;
  v_today date := vesk_today();
  v_day date := p_day;
  v_times jsonb;
begin
  perform vesk_uid();
  perform vesk_bounded(p_doctor, 64);
  select * into v_d from doctors where id = p_doctor and listed;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  if v_day is null then
    -- Propose the first day of the strip on which something can still be booked.
    for v_day in select g::date from generate_series(v_today, v_today + 13, interval '1 day') g order by g loop
      v_times := vesk_day_times(v_d, v_day);
      exit when (v_times ->> 'turn_open')::boolean or jsonb_path_exists(v_times, '$.slots[*] ? (@.free == true)');
      v_times := null;
    end loop;
  else
    v_times := vesk_day_times(v_d, v_day);
  end if;
  return jsonb_build_object(
    'days', (select jsonb_agg(jsonb_build_object('day', to_char(g::date, 'YYYY-MM-DD'),
        'works', vesk_works(v_d.id, g::date), 'away', vesk_away(v_d.id, g::date)) order by g)
      from generate_series(v_today, v_today + 13, interval '1 day') g),
    'day', v_times);
end
$$;

-- A booking as the patient sees it: with the time the doctor's hours begin that day, which a queue
-- booking's calendar entry takes as its time.
create or replace function vesk_patient_booking_json(b bookings) returns jsonb
language sql stable as $$
  select vesk_booking_json(b) || jsonb_build_object('opens_at', vesk_hhmm(vesk_day_start(b.doctor_id, b.day)))
$$;

create or replace function patient_book(p jsonb) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
  v_id uuid;
  v_b bookings;
  v_person people;
  v_d doctors;
  v_direct boolean;
  v_day date;
  v_time time;
  v_today date := vesk_today();
  v_now time := vesk_now()::time;
  v_last date;
  v_price int;
  v_reason text := 'standard';
  v_constraint text;
begin
  perform vesk_bounded(p ->> 'doctor_id', 64);
  perform vesk_bounded(p ->> 'person_id', 64);
  begin
    v_id := (p ->> 'id')::uuid;
    v_day := (p ->> 'day')::date;
    v_time := nullif(p ->> 'time', '')::time;
  exception when others then
    raise exception 'VESK_INVALID_INPUT';
  end;
  if v_id is null or v_day is null then
    raise exception 'VESK_INVALID_INPUT';
  end if;

  select * into v_b from bookings where id = v_id;
  if found then
    if v_b.account_id is distinct from v_uid then
      raise exception 'VESK_INVALID_REQUEST_ID';
    end if;
    return vesk_patient_booking_json(v_b);
  end if;

  if not exists (select 1 from people where account_id = v_uid and relation = 'self') then
    raise exception 'VESK_NO_PROFILE';
  end if;
  select * into v_person from people where id::text = (p ->> 'person_id') and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_d from doctors where id = (p ->> 'doctor_id') and listed;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select c.direct_booking into v_direct from clinics c where c.id = v_d.clinic_id;

  -- One booking at a time per doctor and day, so numbers and times are handed out exactly once.
  perform pg_advisory_xact_lock(hashtext(v_d.id || '|' || v_day::text));
  select * into v_b from bookings where id = v_id;
  if found then
    if v_b.account_id is distinct from v_uid then
      raise exception 'VESK_INVALID_REQUEST_ID';
    end if;
    return vesk_patient_booking_json(v_b);
  end if;

  if v_day < v_today then
    raise exception 'VESK_PAST_DAY';
  end if;
  if (select count(*) from bookings where account_id = v_uid and source = 'app'
      and vesk_iraq_day(created_at) = v_today) >= 10 then
    raise exception 'VESK_TOO_MANY';
  end if;
  if v_day > v_today + 30 then
    raise exception 'VESK_OUTSIDE_HOURS';
  end if;
  if vesk_away(v_d.id, v_day) then
    raise exception 'VESK_DOCTOR_ABSENT';
  end if;
  if not vesk_works(v_d.id, v_day) then
    raise exception 'VESK_DAY_OFF';
  end if;
  if v_time is not null then
    if not exists (select 1 from vesk_slot_times(v_d.id, v_day) t where t = v_time)
        or (v_day = v_today and v_time <= v_now) then
      raise exception 'VESK_OUTSIDE_HOURS';
    end if;
  elsif v_day = v_today and v_now >= vesk_day_end(v_d.id, v_day) then
    raise exception 'VESK_OUTSIDE_HOURS';
  end if;
  if exists (select 1 from bookings where doctor_id = v_d.id and day = v_day and person_id = v_person.id
      and state in ('sent', 'booked', 'waiting', 'in_room')) then
    raise exception 'VESK_ALREADY_BOOKED';
  end if;
  if v_time is not null and exists (select 1 from bookings where doctor_id = v_d.id and day = v_day
      and time = v_time and state in ('sent', 'booked', 'waiting', 'in_room')) then
    raise exception 'VESK_SLOT_TAKEN';
  end if;
  if vesk_active_count(v_d.id, v_day) >= v_d.daily_limit then
    if v_time is not null then
      raise exception 'VESK_SLOT_TAKEN';
    end if;
    raise exception 'VESK_OUTSIDE_HOURS';
  end if;

  -- A return visit for the same person within the doctor's follow-up days gets the follow-up terms.
  v_price := v_d.price;
  select max(day) into v_last from bookings
    where person_id = v_person.id and doctor_id = v_d.id and state = 'done' and day <= v_day;
  if v_d.follow_up_days > 0 and v_last is not null and v_day - v_last <= v_d.follow_up_days then
    if v_d.follow_up_mode = 'reduced' then
      v_price := v_d.follow_up_price;
      v_reason := 'follow_up_reduced';
    else
      v_price := 0;
      v_reason := 'follow_up_free';
    end if;
  end if;

  begin
    insert into bookings (id, account_id, person_id, person_name, person_relation, doctor_id, day, time,
        queue_number, state, source, price, pricing_reason, whatsapp)
      values (v_id, v_uid, v_person.id, v_person.full_name, v_person.relation, v_d.id, v_day, v_time,
        case when v_direct then vesk_next_number(v_d.id, v_day) end,
        case when v_direct then 'booked' else 'sent' end, 'app', v_price, v_reason,
        coalesce((p ->> 'whatsapp')::boolean, true))
      returning * into v_b;
  exception when unique_violation then
    get stacked diagnostics v_constraint = constraint_name;
    if v_constraint = 'bookings_slot_once' then
      raise exception 'VESK_SLOT_TAKEN';
    elsif v_constraint = 'bookings_person_once' then
      raise exception 'VESK_ALREADY_BOOKED';
    end if;
    raise;
  end;
  return vesk_patient_booking_json(v_b);
end
$$;

create or replace function patient_booking(p_id text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
  v_b bookings;
begin
  perform vesk_bounded(p_id, 64);
  select * into v_b from bookings where id::text = p_id and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  return vesk_patient_booking_json(v_b);
end
$$;

create or replace function patient_cancel(p_id text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
  v_b bookings;
begin
  perform vesk_bounded(p_id, 64);
  select * into v_b from bookings where id::text = p_id and account_id = v_uid for update;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  -- Once the patient is at the clinic, or the day is over, only the desk can change it.
  if v_b.state not in ('sent', 'booked') or v_b.day < vesk_today() then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set state = 'cancelled', cancelled_by = 'patient', updated_at = now()
    where id = v_b.id returning * into v_b;
  return vesk_patient_booking_json(v_b);
end
$$;

create or replace function patient_my_bookings() returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
  v_today date := vesk_today();
begin
  -- Coming visits first, soonest first; then the rest, latest first.
  return jsonb_build_object('bookings', coalesce((
    select jsonb_agg(vesk_patient_booking_json(b) order by
        (b.state in ('sent', 'booked', 'waiting', 'in_room') and b.day >= v_today) desc,
        case when b.state in ('sent', 'booked', 'waiting', 'in_room') and b.day >= v_today
          then b.day - v_today else v_today - b.day end,
        b.time nulls last, b.queue_number nulls last, b.created_at)
    from (select * from bookings where account_id = v_uid order by day desc limit 300) b), '[]'::jsonb));
end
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

create or replace function patient_medical_files() returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  return jsonb_build_object('files', coalesce((
    select jsonb_agg(f.obj order by f.day desc, f.id, f.kind desc)
    from (
      select v.id, v.day, 'visit' as kind, jsonb_build_object('id', v.id, 'kind', 'visit',
          'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
          'doctor', vesk_doctor_summary(v.doctor_id), 'clinic', jsonb_build_object('name', c.name),
          'title', case when v.shared then v.diagnoses -> 0 ->> 'name' end, 'medicines', null) as obj
        from visits v join clinics c on c.id = v.clinic_id where v.account_id = v_uid
      union all
      select v.id, v.day, 'prescription', jsonb_build_object('id', v.id, 'kind', 'prescription',
          'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
          'doctor', vesk_doctor_summary(v.doctor_id), 'clinic', jsonb_build_object('name', c.name),
          'title', null, 'medicines', (select count(*) from prescription_items i
            where i.prescription_id = rx.id and i.deleted_at is null))
        from visits v join clinics c on c.id = v.clinic_id join prescriptions rx on rx.visit_id = v.id
        where v.account_id = v_uid
    ) f), '[]'::jsonb));
end
$$;

create or replace function patient_visit(p_visit text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
  v visits;
  v_c clinics;
begin
  perform vesk_bounded(p_visit, 64);
  select * into v from visits where id = p_visit and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_c from clinics where id = v.clinic_id;
  return jsonb_build_object(
    'id', v.id, 'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
    'doctor', vesk_doctor_summary(v.doctor_id),
    'clinic', jsonb_build_object('name', v_c.name, 'address', v_c.address),
    'shared', v.shared,
    'diagnoses', case when v.shared then v.diagnoses else '[]'::jsonb end,
    'notes', case when v.shared then v.notes end,
    'follow_up_on', to_char(v.follow_up_on, 'YYYY-MM-DD'),
    'prescription', exists (select 1 from prescriptions rx where rx.visit_id = v.id));
end
$$;

create or replace function patient_prescription(p_visit text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v visits;
  v_rx prescriptions;
  v_d doctors;
  v_c clinics;
  v_s clinic_print_settings;
  v_uid uuid := vesk_uid();
begin
  perform vesk_bounded(p_visit, 64);
  select * into v from visits where id = p_visit and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_rx from prescriptions where visit_id = v.id;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_d from doctors where id = v.doctor_id;
  select * into v_c from clinics where id = v.clinic_id;
  select * into v_s from clinic_print_settings where clinic_id = v.clinic_id;
  return jsonb_build_object(
    'visit_id', v.id,
    'day', to_char(v.day, 'YYYY-MM-DD'),
    'follow_up_on', to_char(v.follow_up_on, 'YYYY-MM-DD'),
    'patient', jsonb_build_object('id', coalesce(v.person_id::text, v.id), 'full_name', v.patient_name,
      'file_number', v.file_number, 'gender', v.patient_gender,
      'birth_date', to_char(v.patient_birth_date, 'YYYY-MM-DD'),
      'allergies', v.allergies, 'reported_allergies', v.reported_allergies),
    'doctor', jsonb_build_object('id', v_d.id, 'display_name', v_d.display_name, 'specialty', v_d.specialty),
    'diagnoses', v.diagnoses,
    'lab_requests', v.lab_requests,
    'advice', v.advice,
    'items', coalesce((select jsonb_agg(jsonb_build_object('medicine', i.medicine, 'dose_code', i.dose_code,
        'dose_text', i.dose_text, 'frequency_code', i.frequency_code, 'frequency_text', i.frequency_text,
        'duration_code', i.duration_code, 'duration_text', i.duration_text, 'note', i.note,
        'deleted_at', null, 'updated_at', to_char(i.updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'))
        order by i.position)
      from prescription_items i where i.prescription_id = v_rx.id and i.deleted_at is null), '[]'::jsonb),
    'doctor_row', jsonb_build_object('id', v_d.id, 'clinic_id', v_d.clinic_id, 'display_name', v_d.display_name,
      'user_id', null, 'specialty', v_d.specialty, 'room', v_d.room, 'is_active', v_d.listed,
      'rx_name_ckb', v_d.rx_name_ckb, 'rx_name_en', v_d.rx_name_en, 'rx_specialty_ckb', v_d.rx_specialty_ckb,
      'rx_specialty_en', v_d.rx_specialty_en, 'rx_qualifications', v_d.rx_qualifications,
      'rx_registration_no', v_d.rx_registration_no, 'late_minutes', v_d.late_minutes,
      'late_on', to_char(v_d.late_on, 'YYYY-MM-DD'), 'about', v_d.about, 'photo_path', v_d.photo_path),
    'settings_row', jsonb_build_object('follow_up_days', v_s.follow_up_days, 'follow_up_mode', v_s.follow_up_mode,
      'rx_paper', coalesce(v_s.rx_paper, 'a5'), 'rx_letterhead', coalesce(v_s.rx_letterhead, false),
      'rx_margin_top_mm', coalesce(v_s.rx_margin_top_mm, 45), 'rx_margin_bottom_mm', coalesce(v_s.rx_margin_bottom_mm, 25),
      'rx_address', v_s.rx_address, 'rx_phone', v_s.rx_phone),
    'clinic', jsonb_build_object('name', v_c.name, 'city', v_c.city, 'logo_path', v_c.logo_path,
      'page_url', v_c.page_url),
    'person', vesk_file_person(v));
end
$$;

create or replace function patient_save_device(p_token text, p_platform text default 'android',
  p_locale text default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
begin
  if p_token is null or char_length(p_token) not between 8 and 4096 then
    raise exception 'VESK_INVALID_TOKEN';
  end if;
  if coalesce(p_platform, '') not in ('android', 'ios', 'web') then
    raise exception 'VESK_INVALID_PLATFORM';
  end if;
  perform vesk_bounded(p_locale, 10, 'VESK_INVALID_LOCALE');
  -- A phone's token follows whoever signs in on it last.
  insert into devices (token, account_id, platform, locale) values (p_token, v_uid, p_platform, p_locale)
    on conflict (token) do update set account_id = excluded.account_id, platform = excluded.platform,
      locale = excluded.locale, updated_at = now();
  return null;
end
$$;

create or replace function patient_forget_device(p_token text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  perform vesk_bounded(p_token, 4096, 'VESK_INVALID_TOKEN');
  delete from devices where token = p_token and account_id = v_uid;
  return null;
end
$$;

create or replace function patient_notifications() returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  return jsonb_build_object(
    'items', coalesce((select jsonb_agg(jsonb_build_object('id', n.id, 'kind', n.kind, 'booking_id', n.booking_id,
        'params', n.params, 'created_at', to_char(n.created_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'),
        'read', n.read_at is not null) order by n.created_at desc, n.id)
      from (select * from notes where account_id = v_uid order by created_at desc limit 100) n), '[]'::jsonb),
    'unread', (select count(*) from notes where account_id = v_uid and read_at is null));
end
$$;

create or replace function patient_notifications_read(p_ids text[] default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  perform vesk_bounded_list(p_ids, 500, 64);
  update notes set read_at = now()
    where account_id = v_uid and read_at is null and (p_ids is null or id::text = any(p_ids));
  return null;
end
$$;

do $$
declare
  f record;
begin
  for f in select p.oid::regprocedure as sig from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname like 'patient\_%' loop
    -- A hosted project grants new functions to the API roles directly, not only through public.
    execute format('revoke all on function %s from public, anon', f.sig);
    execute format('grant execute on function %s to authenticated', f.sig);
  end loop;
end
$$;
