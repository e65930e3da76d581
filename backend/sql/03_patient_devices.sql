-- The phones that get the patient's push messages.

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
