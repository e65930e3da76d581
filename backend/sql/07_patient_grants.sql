-- Who may call the patient procedures, every file's, set once all of them exist: the signed-in patient only.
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
