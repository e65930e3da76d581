-- Booking a visit, and the patient's bookings.

-- The day is taken as text, so that a value that is no day is refused with the code word, not by the cast.
drop function if exists patient_booking_days(text, date);
create or replace function patient_booking_days(p_doctor text, p_day text default null) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_d doctors;
  v_today date := vesk_today();
  v_day date := vesk_parse_day(p_day);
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

-- A request id sent again stands for the same booking: another account's, another doctor, person, day or time,
-- or a booking since cancelled is no repeat of this request, and answering it with the old booking would tell the
-- patient he is booked.
create or replace function vesk_same_request(p_id uuid, p_uid uuid, p jsonb) returns void
language plpgsql stable as $$
declare
  v_b bookings;
begin
  select * into v_b from bookings where id = p_id;
  if found and (v_b.account_id is distinct from p_uid
      or v_b.doctor_id is distinct from p ->> 'doctor_id'
      or v_b.person_id::text is distinct from p ->> 'person_id'
      -- Compared as the plain forms, never cast: any other way of writing them is another request.
      or to_char(v_b.day, 'YYYY-MM-DD') is distinct from p ->> 'day'
      or vesk_hhmm(v_b.time) is distinct from p ->> 'time'
      or v_b.state = 'cancelled') then
    raise exception 'VESK_INVALID_REQUEST_ID';
  end if;
end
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
  -- Only the plain forms the app sends: the casts alone would take "tomorrow", 20270105, "allballs",
  -- "10:00+05", "{uuid}" and "maybe".
  if jsonb_typeof(p) is distinct from 'object'
      or jsonb_typeof(p -> 'id') is distinct from 'string'
      or p ->> 'id' !~ '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$'
      or p ->> 'id' = '00000000-0000-0000-0000-000000000000'
      or jsonb_typeof(p -> 'doctor_id') is distinct from 'string'
      or jsonb_typeof(p -> 'person_id') is distinct from 'string'
      or jsonb_typeof(p -> 'day') is distinct from 'string'
      or coalesce(jsonb_typeof(p -> 'time'), 'null') not in ('string', 'null')
      or p ->> 'time' !~ '^([01]\d|2[0-3]):[0-5]\d$'
      or coalesce(jsonb_typeof(p -> 'whatsapp'), 'null') not in ('boolean', 'null') then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  v_id := (p ->> 'id')::uuid;
  v_day := vesk_parse_day(p ->> 'day');
  v_time := (p ->> 'time')::time;

  perform vesk_same_request(v_id, v_uid, p);
  select * into v_b from bookings where id = v_id;
  if found then
    return vesk_patient_booking_json(v_b);
  end if;

  if not exists (select 1 from people where account_id = v_uid and relation = 'self') then
    raise exception 'VESK_NO_PROFILE';
  end if;
  select * into v_person from people where id = vesk_uuid(p ->> 'person_id') and account_id = v_uid;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_d from doctors where id = (p ->> 'doctor_id') and listed;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select c.direct_booking into v_direct from clinics c where c.id = v_d.clinic_id;

  -- The day's count of app bookings is the account's, across doctors: its sends take turns as well.
  -- Always before the doctor's day, so that the two locks are taken in one order.
  perform pg_advisory_xact_lock(hashtext('vesk_app_bookings'), hashtext(v_uid::text));
  -- One booking at a time per doctor and day, so numbers and times are handed out exactly once.
  perform pg_advisory_xact_lock(hashtext(v_d.id || '|' || v_day::text));
  perform vesk_same_request(v_id, v_uid, p);
  select * into v_b from bookings where id = v_id;
  if found then
    return vesk_patient_booking_json(v_b);
  end if;

  if v_day < v_today then
    raise exception 'VESK_PAST_DAY';
  end if;
  if (select count(*) from bookings where account_id = v_uid and source = 'app'
      and vesk_iraq_day(created_at) = v_today) >= 10 then
    raise exception 'VESK_TOO_MANY';
  end if;
  if v_day > vesk_last_bookable_day() then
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
      and vesk_is_active(state)) then
    raise exception 'VESK_ALREADY_BOOKED';
  end if;
  if v_time is not null and exists (select 1 from bookings where doctor_id = v_d.id and day = v_day
      and time = v_time and vesk_is_active(state)) then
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
begin
  return vesk_patient_booking_json(vesk_own_booking(p_id));
end
$$;

create or replace function patient_cancel(p_id text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_b bookings := vesk_own_booking(p_id, p_lock => true);
begin
  if not vesk_can_cancel(v_b.state, v_b.day, vesk_today()) then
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
        (vesk_is_active(b.state) and b.day >= v_today) desc,
        case when vesk_is_active(b.state) and b.day >= v_today
          then b.day - v_today else v_today - b.day end,
        b.time nulls last, b.queue_number nulls last, b.created_at)
    from (select * from bookings where account_id = v_uid order by day desc limit 300) b), '[]'::jsonb));
end
$$;
