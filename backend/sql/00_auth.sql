-- The caller comes from the request's JWT, exactly as on a hosted Supabase project.
-- On such a project the auth schema already exists; everything here is created only when missing.

create schema if not exists auth;

-- Roles are the whole server's: two databases of one server migrating at once may both find a role missing, and
-- the later create then fails on the earlier one's (an advisory lock cannot order them: it holds in one database
-- only). A role made meanwhile is the role wanted.
do $$
declare
  v_role text;
begin
  foreach v_role in array array['anon', 'authenticated'] loop
    if not exists (select 1 from pg_roles where rolname = v_role) then
      begin
        execute format('create role %I nologin', v_role);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
end
$$;

create table if not exists auth.users (
  id uuid primary key default gen_random_uuid(),
  phone text unique,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_sign_in_at timestamptz
);

do $$
begin
  if not exists (
    select 1 from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'auth' and p.proname = 'uid'
  ) then
    execute $f$
      create function auth.uid() returns uuid
      language sql stable
      as $b$
        select coalesce(
          nullif(current_setting('request.jwt.claim.sub', true), ''),
          nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub'
        )::uuid
      $b$
    $f$;
  end if;
end
$$;

-- A hosted project's API roles have it already, and its auth schema is not the migrating role's to grant on.
do $$
begin
  if not has_schema_privilege('anon', 'auth', 'usage') or not has_schema_privilege('authenticated', 'auth', 'usage') then
    grant usage on schema auth to anon, authenticated;
  end if;
end
$$;
