-- The medical files: visits and prescriptions the clinics shared.

create or replace function patient_medical_files() returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v_uid uuid := vesk_uid();
begin
  return jsonb_build_object('files', coalesce((
    select jsonb_agg(f.obj order by f.day desc, f.id, f.kind desc)
    from (
      select v.id, v.day, 'visit' as kind, jsonb_build_object('id', v.id, 'kind', 'visit',
          'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
          'doctor', vesk_doctor_summary(v.doctor_id), 'clinic', jsonb_build_object('name', c.name),
          'title', case when v.shared then v.diagnoses -> 0 ->> 'name' end, 'medicines', null) as obj
        from visits v join clinics c on c.id = v.clinic_id where v.account_id = v_uid
      union all
      select v.id, v.day, 'prescription', jsonb_build_object('id', v.id, 'kind', 'prescription',
          'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
          'doctor', vesk_doctor_summary(v.doctor_id), 'clinic', jsonb_build_object('name', c.name),
          'title', null, 'medicines', (select count(*) from prescription_items i
            where i.prescription_id = rx.id and i.deleted_at is null))
        from visits v join clinics c on c.id = v.clinic_id join prescriptions rx on rx.visit_id = v.id
        where v.account_id = v_uid
    ) f), '[]'::jsonb));
end
$$;

create or replace function patient_visit(p_visit text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v visits := vesk_own_visit(p_visit);
  v_c clinics;
begin
  select * into v_c from clinics where id = v.clinic_id;
  return jsonb_build_object(
    'id', v.id, 'day', to_char(v.day, 'YYYY-MM-DD'), 'person', vesk_file_person(v),
    'doctor', vesk_doctor_summary(v.doctor_id),
    'clinic', jsonb_build_object('name', v_c.name, 'address', v_c.address),
    'shared', v.shared,
    'diagnoses', case when v.shared then v.diagnoses else '[]'::jsonb end,
    'notes', case when v.shared then v.notes end,
    'follow_up_on', to_char(v.follow_up_on, 'YYYY-MM-DD'),
    'prescription', exists (select 1 from prescriptions rx where rx.visit_id = v.id));
end
$$;

create or replace function patient_prescription(p_visit text) returns jsonb
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  v visits := vesk_own_visit(p_visit);
  v_rx prescriptions;
  v_d doctors;
  v_c clinics;
  v_s clinic_print_settings;
begin
  select * into v_rx from prescriptions where visit_id = v.id;
  if not found then
    raise exception 'VESK_NOT_FOUND';
  end if;
  select * into v_d from doctors where id = v.doctor_id;
  select * into v_c from clinics where id = v.clinic_id;
  select * into v_s from clinic_print_settings where clinic_id = v.clinic_id;
  return jsonb_build_object(
    'visit_id', v.id,
    'day', to_char(v.day, 'YYYY-MM-DD'),
    'follow_up_on', to_char(v.follow_up_on, 'YYYY-MM-DD'),
    'patient', jsonb_build_object('id', coalesce(v.person_id::text, v.id), 'full_name', v.patient_name,
      'file_number', v.file_number, 'gender', v.patient_gender,
      'birth_date', to_char(v.patient_birth_date, 'YYYY-MM-DD'),
      'allergies', v.allergies, 'reported_allergies', v.reported_allergies),
    'doctor', jsonb_build_object('id', v_d.id, 'display_name', v_d.display_name, 'specialty', v_d.specialty),
    'diagnoses', v.diagnoses,
    'lab_requests', v.lab_requests,
    'advice', v.advice,
    'items', coalesce((select jsonb_agg(jsonb_build_object('medicine', i.medicine, 'dose_code', i.dose_code,
        'dose_text', i.dose_text, 'frequency_code', i.frequency_code, 'frequency_text', i.frequency_text,
        'duration_code', i.duration_code, 'duration_text', i.duration_text, 'note', i.note,
        'deleted_at', null, 'updated_at', to_char(i.updated_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"'))
        order by i.position)
      from prescription_items i where i.prescription_id = v_rx.id and i.deleted_at is null), '[]'::jsonb),
    'doctor_row', jsonb_build_object('id', v_d.id, 'clinic_id', v_d.clinic_id, 'display_name', v_d.display_name,
      'user_id', null, 'specialty', v_d.specialty, 'room', v_d.room, 'is_active', v_d.listed,
      'rx_name_ckb', v_d.rx_name_ckb, 'rx_name_en', v_d.rx_name_en, 'rx_specialty_ckb', v_d.rx_specialty_ckb,
      'rx_specialty_en', v_d.rx_specialty_en, 'rx_qualifications', v_d.rx_qualifications,
      'rx_registration_no', v_d.rx_registration_no, 'late_minutes', v_d.late_minutes,
      'late_on', to_char(v_d.late_on, 'YYYY-MM-DD'), 'about', v_d.about, 'photo_path', v_d.photo_path),
    'settings_row', jsonb_build_object('follow_up_days', v_s.follow_up_days, 'follow_up_mode', v_s.follow_up_mode,
      'rx_paper', coalesce(v_s.rx_paper, 'a5'), 'rx_letterhead', coalesce(v_s.rx_letterhead, false),
      'rx_margin_top_mm', coalesce(v_s.rx_margin_top_mm, 45), 'rx_margin_bottom_mm', coalesce(v_s.rx_margin_bottom_mm, 25),
      'rx_address', v_s.rx_address, 'rx_phone', v_s.rx_phone),
    'clinic', jsonb_build_object('name', v_c.name, 'city', v_c.city, 'logo_path', v_c.logo_path,
      'page_url', v_c.page_url),
    'person', vesk_file_person(v));
end
$$;
