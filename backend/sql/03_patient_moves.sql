-- Changing a booking's time in place of cancelling it and booking again.

-- The new time or day is booked and the old booking cancelled in one transaction: any refusal of the new one
-- (taken, day off, the day full, the daily limit) raises, and the old booking is left exactly as it was. `p` is
-- `patient_book`'s request without the doctor and person, which are the old booking's; its id is the new
-- booking's, so a repeated move answers the booking it made.
create or replace function patient_move_booking(p_id text, p jsonb) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_old bookings;
  v_new bookings;
  v_request jsonb;
begin
  -- Who asks comes first: a caller without an account learns nothing about what he sent.
  perform vesk_uid();
  if jsonb_typeof(p) is distinct from 'object'
      or p ? 'doctor_id' or p ? 'person_id'
      or jsonb_typeof(p -> 'id') is distinct from 'string'
      or p ->> 'id' !~ '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$' then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  v_old := vesk_own_booking(p_id, p_lock => true);
  if v_old.person_id is null then
    raise exception 'VESK_NOT_FOUND';
  end if;
  v_request := p || jsonb_build_object('doctor_id', v_old.doctor_id, 'person_id', v_old.person_id::text);

  -- A repeat of a move that went through: the old booking is gone, the new one stands.
  select * into v_new from bookings where id = (p ->> 'id')::uuid;
  if found then
    if v_old.state <> 'cancelled' or v_new.id = v_old.id then
      raise exception 'VESK_INVALID_REQUEST_ID';
    end if;
    perform vesk_same_request(v_new.id, v_old.account_id, v_request);
    return vesk_patient_booking_json(v_new);
  end if;

  if not vesk_can_cancel(v_old.state, v_old.day, vesk_today()) then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  if v_old.day::text = p ->> 'day' and vesk_hhmm(v_old.time) is not distinct from p ->> 'time' then
    raise exception 'VESK_ALREADY_BOOKED';
  end if;
  -- Cancelled first, so that its own time and the person's one booking a day do not stand in the new one's way;
  -- a refusal below undoes it with everything else.
  update bookings set state = 'cancelled', cancelled_by = 'patient', updated_at = now() where id = v_old.id;
  return patient_book(v_request);
end
$$;

-- The patient chooses how many patients before him bring the turn-near note (1 to 5); null gives the clinic's
-- own point back. The desk writes the note where the live queue says (`notify_at`).
create or replace function patient_set_turn_alert(p_id text, p_ahead int) returns jsonb
language plpgsql security definer set search_path = public, pg_temp as $$
declare
  v_b bookings := vesk_own_booking(p_id, p_lock => true);
begin
  if p_ahead is not null and p_ahead not between 1 and 5 then
    raise exception 'VESK_INVALID_INPUT';
  end if;
  if v_b.state not in ('sent', 'booked', 'waiting') or v_b.day < vesk_today() then
    raise exception 'VESK_ALREADY_HANDLED';
  end if;
  update bookings set turn_alert = p_ahead, updated_at = now() where id = v_b.id returning * into v_b;
  return vesk_patient_booking_json(v_b);
end
$$;
