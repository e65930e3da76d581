-- Who may call and read what, set once every file has made its objects, the same here and on a hosted project,
-- whose API roles get every new function, table and sequence by default (granted to them directly, not only
-- through public).
do $$
declare
  f record;
begin
  -- The patient procedures: the signed-in patient only.
  for f in select p.oid::regprocedure as sig from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname like 'patient\_%' loop
    execute format('revoke all on function %s from public, anon', f.sig);
    execute format('grant execute on function %s to authenticated', f.sig);
  end loop;
  -- The helpers run inside the procedures, as their owner; no API role may call one by itself (a seed step,
  -- a note writer or a lookup without the caller's checks).
  for f in select p.oid::regprocedure as sig from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.proname like 'vesk\_%'
        and not exists (select 1 from pg_depend d where d.objid = p.oid and d.deptype = 'e') loop
    execute format('revoke all on function %s from public, anon, authenticated', f.sig);
  end loop;
end
$$;

-- Every table, view and sequence is read and written through the procedures only; row level security without a
-- policy refuses an API role even where a grant is given back by mistake.
revoke all on all tables in schema public from public, anon, authenticated;
revoke all on all sequences in schema public from public, anon, authenticated;
do $$
declare
  t record;
begin
  for t in select c.oid::regclass as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity loop
    execute format('alter table %s enable row level security', t.name);
  end loop;
end
$$;
