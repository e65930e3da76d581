-- The notes about the patient's bookings.

create or replace function patient_notifications() returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  return jsonb_build_object(
    'items', coalesce((select jsonb_agg(jsonb_build_object('id', n.id, 'kind', n.kind, 'booking_id', n.booking_id,
        'params', n.params, 'created_at', to_char(n.created_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'),
        'read', n.read_at is not null) order by n.created_at desc, n.id)
      from (select * from notes where account_id = v_uid order by created_at desc limit 100) n), '[]'::jsonb),
    'unread', (select count(*) from notes where account_id = v_uid and read_at is null));
end
$$;

create or replace function patient_notifications_read(p_ids text[] default null) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  perform vesk_bounded_list(p_ids, 500, 64);
  update notes set read_at = now()
    where account_id = v_uid and read_at is null and (p_ids is null or id::text = any(p_ids));
  return null;
end
$$;
