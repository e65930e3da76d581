-- The doctor search and a doctor's page.

drop function if exists patient_find_doctors(text, text[], text, text, boolean, int, int);
-- One page of 200 (a phone list, not an export), with the count of all matches beside it.
create or replace function patient_find_doctors(p_query text default '', p_query_specialties text[] default null,
  p_specialty text default null, p_city text default null, p_today boolean default false,
  p_min_price int default null, p_max_price int default null, p_page int default 0) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_words text[];
  v_match text := '';
  v_out jsonb;
  v_today date := vesk_today();
begin
  perform vesk_uid();
  perform vesk_bounded(p_query, 100, 'VESK_QUERY_TOO_LONG');
  perform vesk_bounded_list(p_query_specialties, 100, 60);
  perform vesk_bounded(p_specialty, 60);
  perform vesk_bounded(p_city, 60);
  if p_page is null or p_page not between 0 and 1000 then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  select coalesce(array_agg(w), '{}') into v_words
    from regexp_split_to_table(vesk_fold(btrim(coalesce(p_query, ''))), '\s+') w where w <> '';
  if cardinality(v_words) > 8 then
    raise exception 'VESK_QUERY_TOO_LONG';
  end if;
  -- Each word is its own LIKE, so that the planner of this one call sees it and can take the trigram index.
  if cardinality(v_words) > 0 then
    select ' and (' || case when cardinality(p_query_specialties) > 0 then 'd.specialty = any($1) or ' else '' end
        || string_agg(format('d.search_text like $8[%s]', i), ' and ') || ')'
      into v_match from generate_series(1, cardinality(v_words)) i;
    v_words := array(select '%' || replace(replace(replace(w, '\', '\\'), '%', '\%'), '_', '\_') || '%'
      from unnest(v_words) w);
  end if;
  -- Ranked from the weekly summary kept with each doctor; only doctors away within the month go through their
  -- days one by one, and only the page returned is made into cards.
  execute format($q$
    with found as materialized (
      select f.id, f.display_name,
        case when a.doctor_id is null
          then f.work_days & (1 << $10) <> 0 and f.day_ends[$10 + 1] > $11
          else vesk_open_now(f.id) end as open_today,
        case when a.doctor_id is null
          then $9 + vesk_next_weekday(f.work_days, $10)
          else vesk_next_open(f.id, $9) end as next_open
      from (
        select d.id, d.display_name, d.work_days, d.day_ends from doctors d
        where d.listed
          and ($2::text is null or d.specialty = $2)
          and ($3::text is null or exists (select 1 from clinics c where c.id = d.clinic_id and c.city = $3))
          and ($5::int is null or d.price >= $5)
          and ($6::int is null or d.price <= $6) %s
      ) f
      left join (select distinct w.doctor_id from doctor_away w where w.to_day >= $9 and w.from_day <= $9 + 30) a
        on a.doctor_id = f.id
    ), shown as materialized (
      select * from found where not $4 or open_today
    ), page as (
      select * from shown order by open_today desc, next_open nulls last, display_name, id
      offset $7 * 200 limit 200
    )
    select jsonb_build_object(
      -- The clinic by its key for each card: a page needs a few of them, never a pass over all.
      'doctors', coalesce((select jsonb_agg(vesk_card_json(d, (select c from clinics c where c.id = d.clinic_id),
            p.open_today, p.next_open)
          order by p.open_today desc, p.next_open nulls last, p.display_name, p.id)
        from page p join doctors d on d.id = p.id), '[]'::jsonb),
      'total', (select count(*) from shown))
  $q$, v_match)
  into v_out
  using p_query_specialties, p_specialty, p_city, p_today, p_min_price, p_max_price, p_page, v_words,
    v_today, extract(dow from v_today)::int, vesk_now()::time;
  return v_out;
end
$$;

create or replace function patient_doctor(p_doctor text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_d doctors;
  v_c clinics;
  v_today date := vesk_today();
  v_open boolean;
begin
  perform vesk_uid();
  perform vesk_bounded(p_doctor, 64);
  select * into v_d from doctors where id = p_doctor and listed;
  if not found then
    return null;
  end if;
  select * into v_c from clinics where id = v_d.clinic_id;
  v_open := vesk_open_now(v_d.id);
  return vesk_card_json(v_d, v_c, v_open, vesk_next_open(v_d.id, v_today)) || jsonb_build_object(
    'about', v_d.about,
    'direct_booking', v_c.direct_booking,
    'follow_up', jsonb_build_object('days', v_d.follow_up_days, 'mode', v_d.follow_up_mode,
      'price', v_d.follow_up_price),
    'away', coalesce((select jsonb_agg(jsonb_build_object('from', to_char(w.from_day, 'YYYY-MM-DD'),
        'to', to_char(w.to_day, 'YYYY-MM-DD')) order by w.from_day)
      from doctor_away w where w.doctor_id = v_d.id and w.to_day >= v_today), '[]'::jsonb),
    'week', (select jsonb_agg(jsonb_build_object(
        'day', to_char(g::date, 'YYYY-MM-DD'),
        'works', vesk_works(v_d.id, g::date),
        'away', vesk_away(v_d.id, g::date),
        'morning', vesk_shift_json(v_d.id, g::date, 'morning'),
        'evening', vesk_shift_json(v_d.id, g::date, 'evening')) order by g)
      from generate_series(v_today, v_today + 6, interval '1 day') g));
end
$$;
