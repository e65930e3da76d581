-- The procedures the patient app calls, by resource (`03_patient_*`). Each acts only on the caller's own
-- account; anything that is not his answers VESK_NOT_FOUND, so another account's ids reveal nothing.
--
-- The account: the holder's profile and the family he books for.

create or replace function patient_me() returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  -- A statement of its own, so the account made on first use is visible to the next one.
  v_uid uuid := vesk_account();
begin
  return vesk_account_json(v_uid);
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
      where id = vesk_uuid(p_id) and account_id = v_uid and relation <> 'self';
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
  delete from people where id = vesk_uuid(p_id) and account_id = v_uid and relation <> 'self';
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
    where account_id = v_uid and vesk_can_cancel(state, day, vesk_today());
  delete from accounts where user_id = v_uid;
  delete from auth.users where id = v_uid;
  return null;
end
$$;
