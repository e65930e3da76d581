-- Sessions of the stand-in's own auth server. A hosted project keeps these in its auth service.
create schema if not exists auth_standin;

create table if not exists auth_standin.refresh_tokens (
  token text primary key,
  session_id uuid not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  revoked_at timestamptz
);
create index if not exists refresh_tokens_session on auth_standin.refresh_tokens (session_id);

-- User data merged in at every sign-in by earlier versions could grow past what a token header can carry.
update auth.users set raw_user_meta_data = '{}'::jsonb where octet_length(raw_user_meta_data::text) > 1024;
