-- The clinic's side, as far as the stand-in needs it to move bookings along. Not callable over the
-- patient API: only the server's own desk endpoint runs these.

create or replace function desk_booking(p_id text) returns bookings
language plpgsql as $$
declare
  v_b bookings;
begin
  select * into v_b from bookings where id = vesk_uuid(p_id) for update;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  return v_b;
end
$$;

create or replace function desk_confirm(p_id text) returns jsonb
language plpgsql as $$
declare
  v_b bookings := desk_booking(p_id);
begin
  if v_b.state <> 'sent' then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  perform pg_advisory_xact_lock(hashtext(v_b.doctor_id || '|' || v_b.day::text));
  update bookings set state = 'booked', queue_number = vesk_next_number(v_b.doctor_id, v_b.day), updated_at = now()
    where id = v_b.id returning * into v_b;
  perform vesk_note(v_b, 'booked');
  return vesk_booking_json(v_b);
end
$$;

create or replace function desk_refuse(p_id text) returns jsonb
language plpgsql as $$
declare
  v_b bookings := desk_booking(p_id);
begin
  if v_b.state <> 'sent' then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set state = 'not_accepted', updated_at = now() where id = v_b.id returning * into v_b;
  perform vesk_note(v_b, 'not_accepted');
  return vesk_booking_json(v_b);
end
$$;

create or replace function desk_check_in(p_id text) returns jsonb
language plpgsql as $$
declare
  v_b bookings := desk_booking(p_id);
begin
  if v_b.state <> 'booked' then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set state = 'waiting', checked_in_at = now(), updated_at = now() where id = v_b.id
    returning * into v_b;
  return vesk_booking_json(v_b);
end
$$;

-- Tell the patients whose turn is close: once at the booking's notify_at, once when they are next.
create or replace function desk_notify_near(p_doctor text, p_day date) returns void
language plpgsql as $$
declare
  v_b bookings;
  v_ahead int;
  v_at int;
begin
  for v_b in select * from bookings where doctor_id = p_doctor and day = p_day
      and state in ('booked', 'waiting') and queue_number is not null order by queue_number loop
    select count(*) into v_ahead from bookings x where x.doctor_id = p_doctor and x.day = p_day
      and x.queue_number < v_b.queue_number and x.state in ('booked', 'waiting');
    v_at := coalesce((vesk_live_json(v_b) ->> 'notify_at')::int, 2);
    if v_ahead in (0, v_at) and not exists (select 1 from notes n where n.booking_id = v_b.id and n.kind = 'turn_near'
        and (n.params ->> 'ahead')::int = v_ahead) then
      perform vesk_note(v_b, 'turn_near', jsonb_build_object('ahead', v_ahead));
    end if;
  end loop;
end
$$;

create or replace function desk_finish(p_id text, p_outcome text default 'done') returns jsonb
language plpgsql as $$
declare
  v_b bookings := desk_booking(p_id);
begin
  if p_outcome not in ('done', 'no_show') then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  if v_b.state not in ('booked', 'waiting', 'in_room') then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set state = p_outcome, finished_at = now(), updated_at = now() where id = v_b.id
    returning * into v_b;
  perform desk_notify_near(v_b.doctor_id, v_b.day);
  return vesk_booking_json(v_b);
end
$$;

-- The patient in the room is done; the lowest waiting number goes in (checked-in patients first).
create or replace function desk_call_next(p_doctor text) returns jsonb
language plpgsql as $$
declare
  v_today date := vesk_today();
  v_b bookings;
begin
  update bookings set state = 'done', finished_at = now(), updated_at = now()
    where doctor_id = p_doctor and day = v_today and state = 'in_room';
  select * into v_b from bookings where doctor_id = p_doctor and day = v_today and state in ('waiting', 'booked')
    and queue_number is not null order by (state = 'waiting') desc, queue_number limit 1 for update;
  if not found then
    return null;
  end if;
  update bookings set state = 'in_room', called_at = now(), updated_at = now() where id = v_b.id
    returning * into v_b;
  perform desk_notify_near(p_doctor, v_today);
  return vesk_booking_json(v_b);
end
$$;

create or replace function desk_late(p_doctor text, p_minutes int) returns int
language plpgsql as $$
declare
  v_b bookings;
  v_n int := 0;
begin
  update doctors set late_minutes = nullif(p_minutes, 0), late_on = case when p_minutes > 0 then vesk_today() end,
    late_at = vesk_now()::time where id = p_doctor;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  if p_minutes > 0 then
    for v_b in select * from bookings where doctor_id = p_doctor and day = vesk_today()
        and state in ('sent', 'booked', 'waiting') loop
      perform vesk_note(v_b, 'doctor_late', jsonb_build_object('minutes', p_minutes));
      v_n := v_n + 1;
    end loop;
  end if;
  return v_n;
end
$$;

-- The doctor cannot come on a day: its bookings move to another day, keeping their order.
create or replace function desk_move_day(p_doctor text, p_from date, p_to date) returns int
language plpgsql as $$
declare
  v_b bookings;
  v_old bookings;
  v_n int := 0;
begin
  -- The rows first, then the day they go to: the order a patient's own move takes its booking and
  -- that day in, so that the two wait in turn rather than on each other.
  perform 1 from bookings where doctor_id = p_doctor and day = p_from and state in ('sent', 'booked')
    order by id for update;
  perform pg_advisory_xact_lock(hashtext(p_doctor || '|' || p_to::text));
  for v_b in select * from bookings where doctor_id = p_doctor and day = p_from and state in ('sent', 'booked')
      order by queue_number nulls last, time nulls last loop
    v_old := v_b;
    update bookings set day = p_to,
        time = case when time is not null and not exists (select 1 from bookings x where x.doctor_id = p_doctor
          and x.day = p_to and x.time = v_b.time and vesk_is_active(x.state))
          then time end,
        queue_number = case when queue_number is not null then vesk_next_number(p_doctor, p_to) end,
        updated_at = now()
      where id = v_b.id returning * into v_b;
    perform vesk_note(v_b, 'moved', jsonb_build_object('old_day', to_char(v_old.day, 'YYYY-MM-DD'),
      'old_time', vesk_hhmm(v_old.time)));
    v_n := v_n + 1;
  end loop;
  return v_n;
end
$$;

create or replace function desk_cancel_day(p_doctor text, p_day date) returns int
language plpgsql as $$
declare
  v_b bookings;
  v_n int := 0;
begin
  if not exists (select 1 from doctors where id = p_doctor) then
    raise exception 'VESK_NOT_FOUND';
  end if;
  insert into doctor_away (doctor_id, from_day, to_day) values (p_doctor, p_day, p_day);
  for v_b in update bookings set state = 'cancelled', cancelled_by = 'clinic', updated_at = now()
      where doctor_id = p_doctor and day = p_day and state in ('sent', 'booked', 'waiting') returning * loop
    perform vesk_note(v_b, 'cancelled', jsonb_build_object('old_day', to_char(v_b.day, 'YYYY-MM-DD'),
      'old_time', vesk_hhmm(v_b.time)));
    v_n := v_n + 1;
  end loop;
  return v_n;
end
$$;

create or replace function desk_remind() returns int
language plpgsql as $$
declare
  v_b bookings;
  v_n int := 0;
begin
  for v_b in select * from bookings b where b.day = vesk_today() + 1 and b.state = 'booked'
      and not exists (select 1 from notes n where n.booking_id = b.id and n.kind = 'reminder') loop
    perform vesk_note(v_b, 'reminder');
    v_n := v_n + 1;
  end loop;
  return v_n;
end
$$;

create or replace function desk_list(p_day date default null) returns jsonb
language sql stable as $$
  select coalesce(jsonb_agg(jsonb_build_object('id', b.id, 'doctor', b.doctor_id, 'day', b.day, 'time', vesk_hhmm(b.time),
      'number', b.queue_number, 'state', b.state, 'person', b.person_name) order by b.doctor_id, b.queue_number, b.time), '[]')
  from bookings b where b.day = coalesce(p_day, vesk_today())
$$;

-- One beat of a doctor's day as a clinic lives it: patients near their turn arrive, a visit lasts a few
-- beats, a patient called who never came is marked missed, and now and then the doctor is held up.
create or replace function desk_auto_step(p_doctor text) returns int
language plpgsql as $$
declare
  v_today date := vesk_today();
  v_b bookings;
  v_n int := 0;
begin
  for v_b in select * from bookings where doctor_id = p_doctor and day = v_today and state = 'booked'
      and queue_number is not null order by queue_number limit 3 loop
    if random() < 0.35 then
      perform desk_check_in(v_b.id::text);
      v_n := v_n + 1;
    end if;
  end loop;
  if random() < 0.03 and not exists (select 1 from doctors where id = p_doctor and late_on = v_today) then
    perform desk_late(p_doctor, 10 + 5 * floor(random() * 5)::int);
    v_n := v_n + 1;
  end if;
  if random() < 0.5 and exists (select 1 from bookings where doctor_id = p_doctor and day = v_today
      and state = 'in_room') then
    return v_n;
  end if;
  select * into v_b from bookings where doctor_id = p_doctor and day = v_today and state in ('booked', 'waiting')
    and queue_number is not null order by (state = 'waiting') desc, queue_number limit 1;
  if found and v_b.state = 'booked' and random() < 0.15 then
    perform desk_finish(v_b.id::text, 'no_show');
    v_n := v_n + 1;
  end if;
  if desk_call_next(p_doctor) is not null then
    v_n := v_n + 1;
  end if;
  return v_n;
end
$$;

-- One step of every queue of today: confirm waiting requests, then move each running queue by one.
create or replace function desk_auto_tick() returns int
language plpgsql as $$
declare
  v_b bookings;
  v_doctor text;
  v_n int := 0;
begin
  for v_b in select * from bookings where day = vesk_today() and state = 'sent' loop
    perform desk_confirm(v_b.id::text);
    v_n := v_n + 1;
  end loop;
  for v_doctor in select distinct doctor_id from bookings where day = vesk_today()
      and state in ('booked', 'waiting', 'in_room') loop
    if vesk_now()::time >= coalesce(vesk_day_start(v_doctor, vesk_today()), time '00:00') then
      v_n := v_n + desk_auto_step(v_doctor);
    end if;
  end loop;
  return v_n;
end
$$;

-- The desk calls one booking in by hand, out of turn; whoever is in the room is done.
create or replace function desk_call_in(p_id text) returns jsonb
language plpgsql as $$
declare
  v_b bookings := desk_booking(p_id);
begin
  if v_b.state not in ('booked', 'waiting') then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set state = 'done', finished_at = now(), updated_at = now()
    where doctor_id = v_b.doctor_id and day = v_b.day and state = 'in_room';
  update bookings set state = 'in_room', called_at = now(), updated_at = now() where id = v_b.id
    returning * into v_b;
  perform desk_notify_near(v_b.doctor_id, v_b.day);
  return vesk_booking_json(v_b);
end
$$;

-- Every booking of one patient's account, newest first, for checks from outside the app.
create or replace function desk_bookings_of(p_phone text) returns jsonb
language sql stable as $$
  select coalesce(jsonb_agg(jsonb_build_object('id', b.id, 'doctor', b.doctor_id, 'day', b.day,
      'time', vesk_hhmm(b.time), 'number', b.queue_number, 'state', b.state, 'person', b.person_name)
      order by b.created_at desc), '[]')
  from bookings b join accounts a on a.user_id = b.account_id
  where a.phone = '+' || ltrim(p_phone, '+')
$$;

do $$
declare
  f record;
begin
  for f in select p.oid::regprocedure as sig from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname like 'desk\_%' loop
    -- The desk's own server calls these as the owner; no API role may, on a hosted project either.
    execute format('revoke all on function %s from public, anon, authenticated', f.sig);
  end loop;
end
$$;
