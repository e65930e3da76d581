-- A patient shares today's queue of one booking with family: a link with a random token that anyone holding it
-- may read, without signing in, until the end of that day in Iraq.

create table if not exists queue_shares (
  -- Only the token's digest is kept: a leaked table gives no working link. Each share makes a new link; the
  -- earlier ones of the day keep working, so family members who got them keep following.
  token_hash bytea primary key,
  booking_id uuid not null references bookings (id) on delete cascade,
  valid_until timestamptz not null,
  created_at timestamptz not null default now()
);
create index if not exists queue_shares_booking on queue_shares (booking_id);
-- Hosted projects grant new tables to the API roles by default; this one is read only through the procedures.
revoke all on queue_shares from anon, authenticated;
alter table queue_shares enable row level security;

create or replace function vesk_token_hash(p_token text) returns bytea
language sql immutable as $$ select sha256(convert_to(p_token, 'UTF8')) $$;

-- The end of today in Iraq, as an instant.
create or replace function vesk_end_of_today() returns timestamptz
language sql stable as $$ select ((vesk_today() + 1)::timestamp - interval '3 hours') at time zone 'UTC' $$;

create or replace function patient_share_queue(p_id text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  -- Locked: the links are counted, and the state read, while no other share or move of it runs.
  v_b bookings := vesk_own_booking(p_id, true);
  v_token text;
begin
  -- Only a queue that is live today: a finished or cancelled visit, or another day, has nothing to follow.
  if vesk_live_json(v_b) is null then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  delete from queue_shares where valid_until <= now();
  -- A handful of family members per visit; links end with the day, so this is per booking and day.
  if (select count(*) from queue_shares where booking_id = v_b.id) >= 5 then
    raise exception 'VESK_TOO_MANY_LINKS';
  end if;
  -- 244 random bits: two version-4 UUIDs, the one strong random source PostgreSQL has without an extension.
  v_token := rtrim(translate(encode(uuid_send(gen_random_uuid()) || uuid_send(gen_random_uuid()), 'base64'),
    '+/', '-_'), '=');
  insert into queue_shares (token_hash, booking_id, valid_until)
    values (vesk_token_hash(v_token), v_b.id, vesk_end_of_today());
  return jsonb_build_object('token', v_token);
end
$$;

-- What the shared link shows: the clinic, the doctor and the numbers, never a name, a phone or another booking.
create or replace function public_shared_queue(p_token text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_b bookings;
  v_live jsonb;
begin
  perform vesk_bounded(p_token, 64, 'VESK_LINK_EXPIRED');
  -- A deleted account takes its links with it, though its bookings stay with the clinics.
  select b.* into v_b from queue_shares s join bookings b on b.id = s.booking_id
    where s.token_hash = vesk_token_hash(p_token) and s.valid_until > now() and b.account_id is not null;
  if not found then
    raise exception 'VESK_LINK_EXPIRED';
  end if;
  v_live := vesk_live_json(v_b);
  return (select jsonb_build_object(
      'clinic', c.name,
      'doctor', d.display_name,
      'state', case
        when v_b.state in ('cancelled', 'not_accepted') then 'cancelled'
        when v_b.state in ('done', 'no_show') then 'finished'
        when v_live is null then 'closed'
        when v_b.state = 'in_room' then 'in_room'
        else 'queued' end,
      'number', v_b.queue_number,
      'serving', (v_live ->> 'serving')::int,
      'ahead', (v_live ->> 'ahead')::int)
    from doctors d join clinics c on c.id = d.clinic_id where d.id = v_b.doctor_id);
end
$$;

-- The one procedure for callers without a session; a signed-in patient reads his queue through patient_booking.
revoke all on function public_shared_queue(text) from public, authenticated;
grant execute on function public_shared_queue(text) to anon;
