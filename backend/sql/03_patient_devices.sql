-- The phones that get the patient's push messages.
--
-- A token belongs to the account that registered it until that account forgets it, or until it has gone unused
-- for the expiry. Another account may take it over only with the id of the installation that registered it: the
-- same app on the same phone, now signed in to someone else. A token copied from elsewhere moves nothing.

-- At most this many phones per account, and a phone that has not registered again for this long is gone: the
-- app registers on every start, so only a phone no longer used lapses.
create or replace function vesk_device_limit() returns int language sql immutable as $$ select 5 $$;
create or replace function vesk_device_expired(p_updated timestamptz) returns boolean
language sql stable as $$ select p_updated < now() - interval '90 days' $$;

-- What a push service hands out: URL-safe and base64 letters, colons and dots. Anything else (a line break,
-- a direction control, the text of a JSON array or object) is no token.
create or replace function vesk_check_token(p_token text) returns text
language plpgsql immutable as $$
begin
  if p_token is null or char_length(p_token) not between 8 and 4096 or p_token !~ '^[A-Za-z0-9._:~+/=-]+$' then
    raise exception 'VESK_INVALID_TOKEN';
  end if;
  return p_token;
end
$$;

-- The app's installation id: a random id it makes once; only its digest is kept.
create or replace function vesk_install_hash(p_install text) returns bytea
language plpgsql immutable as $$
begin
  if p_install is null then
    return null;
  end if;
  if p_install !~ '^[A-Za-z0-9_-]{16,128}$' then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  return sha256(convert_to(p_install, 'UTF8'));
end
$$;

drop function if exists patient_save_device(text, text, text);
create or replace function patient_save_device(p_token text, p_platform text default 'android',
  p_locale text default null, p_install text default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_account();
  v_install bytea := vesk_install_hash(p_install);
begin
  perform vesk_check_token(p_token);
  if coalesce(p_platform, '') not in ('android', 'ios', 'web') then
    raise exception 'VESK_INVALID_PLATFORM';
  end if;
  perform vesk_bounded(p_locale, 10, 'VESK_INVALID_LOCALE');
  delete from devices where vesk_device_expired(updated_at);
  -- One statement, so that two accounts sending one token at once cannot both pass a check made before it.
  insert into devices (token, account_id, platform, locale, install_hash)
    values (p_token, v_uid, p_platform, p_locale, v_install)
    on conflict (token) do update set account_id = excluded.account_id, platform = excluded.platform,
      locale = excluded.locale, install_hash = coalesce(excluded.install_hash, devices.install_hash),
      updated_at = now()
    where devices.account_id = excluded.account_id
      or (excluded.install_hash is not null and devices.install_hash = excluded.install_hash);
  if not found then
    raise exception 'VESK_DEVICE_TAKEN';
  end if;
  -- Past the limit the phones registered longest ago go: a new phone always counts.
  delete from devices where account_id = v_uid and token not in (
    select token from devices where account_id = v_uid order by updated_at desc, token limit vesk_device_limit());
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

-- A sign-out made offline leaves the phone registered and no session to forget it with; the installation id
-- proves the phone, so the app forgets it at its next start without one.
create or replace function public_forget_device(p_token text, p_install text) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
begin
  perform vesk_bounded(p_token, 4096, 'VESK_INVALID_TOKEN');
  if p_install is null then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  delete from devices where token = p_token and install_hash = vesk_install_hash(p_install);
  return null;
end
$$;

revoke all on function public_forget_device(text, text) from public, authenticated;
grant execute on function public_forget_device(text, text) to anon;
