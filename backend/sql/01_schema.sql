-- Tables of the patient side. Every statement is idempotent so the server can run this file on each start.

create table if not exists accounts (
  user_id uuid primary key,
  phone text not null,
  city text,
  locale text,
  created_at timestamptz not null default now()
);

create table if not exists people (
  id uuid primary key default gen_random_uuid(),
  account_id uuid not null references accounts (user_id) on delete cascade,
  full_name text not null,
  relation text not null,
  gender text,
  birth_date date not null,
  created_at timestamptz not null default now()
);
create index if not exists people_account on people (account_id);
-- One holder per account: the profile is saved over it, never beside it.
create unique index if not exists people_one_holder on people (account_id) where relation = 'self';

create table if not exists clinics (
  id text primary key,
  name text not null,
  -- Spellings of the name in the other scripts, so a search in any of the three languages finds it.
  aliases text not null default '',
  city text not null,
  address text,
  phone text,
  map_url text,
  logo_path text,
  page_url text,
  -- Direct clinics give the queue number at once; the others confirm each request at the desk.
  direct_booking boolean not null default false,
  seeded boolean not null default false
);

create table if not exists clinic_print_settings (
  clinic_id text primary key references clinics (id) on delete cascade,
  follow_up_days int,
  follow_up_mode text,
  rx_paper text not null default 'a5',
  rx_letterhead boolean not null default false,
  rx_margin_top_mm int not null default 45,
  rx_margin_bottom_mm int not null default 25,
  rx_address text,
  rx_phone text
);

create table if not exists doctors (
  id text primary key,
  clinic_id text not null references clinics (id) on delete cascade,
  display_name text not null,
  aliases text not null default '',
  specialty text,
  about text,
  photo_path text,
  room text,
  price int not null default 0,
  -- Null for doctors who only see patients by queue number.
  slot_minutes int,
  -- Average length of a visit, for the estimated wait.
  visit_minutes int not null default 10,
  -- Numbers handed out per day; the queue closes when they are gone.
  daily_limit int not null default 40,
  follow_up_days int not null default 0,
  follow_up_mode text not null default 'free',
  follow_up_price int not null default 0,
  late_minutes int,
  late_on date,
  late_at time,
  listed boolean not null default true,
  rx_name_ckb text,
  rx_name_en text,
  rx_specialty_ckb text,
  rx_specialty_en text,
  rx_qualifications text,
  rx_registration_no text
);
create index if not exists doctors_clinic on doctors (clinic_id);
-- The doctor's names and his clinic's, folded for the search when written (kept by triggers of 02_helpers).
alter table doctors add column if not exists search_text text not null default '';
-- The weekly hours in brief, for ranking a whole search without walking its days (kept by triggers of
-- 02_helpers): bit w of work_days is set when the doctor works on weekday w, day_ends[w + 1] is that day's end.
alter table doctors add column if not exists work_days int not null default 0;
alter table doctors add column if not exists day_ends time[];

-- weekday as extract(dow): 0 is Sunday.
create table if not exists doctor_hours (
  doctor_id text not null references doctors (id) on delete cascade,
  weekday smallint not null check (weekday between 0 and 6),
  shift text not null check (shift in ('morning', 'evening')),
  starts time not null,
  ends time not null check (ends > starts),
  primary key (doctor_id, weekday, shift)
);

create table if not exists doctor_away (
  id uuid primary key default gen_random_uuid(),
  doctor_id text not null references doctors (id) on delete cascade,
  from_day date not null,
  to_day date not null check (to_day >= from_day),
  seeded boolean not null default false
);
create index if not exists doctor_away_doctor on doctor_away (doctor_id, to_day);

create table if not exists bookings (
  -- The app's request id: a repeated request finds its first booking instead of making a second.
  id uuid primary key,
  account_id uuid references accounts (user_id) on delete set null,
  person_id uuid references people (id) on delete set null,
  person_name text not null,
  person_relation text,
  doctor_id text not null references doctors (id) on delete cascade,
  day date not null,
  time time,
  queue_number int,
  state text not null check (state in ('sent', 'booked', 'waiting', 'in_room', 'done', 'no_show', 'cancelled', 'not_accepted')),
  source text not null default 'app' check (source in ('app', 'desk')),
  price int not null default 0,
  pricing_reason text not null default 'standard',
  whatsapp boolean not null default true,
  cancelled_by text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  checked_in_at timestamptz,
  called_at timestamptz,
  finished_at timestamptz
);
create index if not exists bookings_account on bookings (account_id, day);
create index if not exists bookings_doctor_day on bookings (doctor_id, day);
create unique index if not exists bookings_slot_once on bookings (doctor_id, day, time)
  where time is not null and state in ('sent', 'booked', 'waiting', 'in_room');
create unique index if not exists bookings_person_once on bookings (doctor_id, day, person_id)
  where state in ('sent', 'booked', 'waiting', 'in_room');
create unique index if not exists bookings_number_once on bookings (doctor_id, day, queue_number)
  where queue_number is not null;
-- The follow-up price asks for the person's last done visit with the doctor: one probe, however long the doctor's
-- history has grown.
create index if not exists bookings_done_visits on bookings (person_id, doctor_id, day) where state = 'done';
-- The desk's day list, the reminders and the desk's beat read one day across every doctor.
create index if not exists bookings_day on bookings (day, state);

create table if not exists devices (
  token text primary key,
  account_id uuid not null references accounts (user_id) on delete cascade,
  platform text not null,
  locale text,
  updated_at timestamptz not null default now()
);
-- The digest of the random id the app keeps for its installation: the proof that lets a phone's token move to
-- the account signed in on it now.
alter table devices add column if not exists install_hash bytea;
create index if not exists devices_account on devices (account_id, updated_at);
create index if not exists devices_updated on devices (updated_at);

create table if not exists notes (
  id uuid primary key default gen_random_uuid(),
  account_id uuid not null references accounts (user_id) on delete cascade,
  booking_id uuid references bookings (id) on delete set null,
  kind text not null,
  params jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  read_at timestamptz
);
create index if not exists notes_account on notes (account_id, created_at desc);

create table if not exists visits (
  id text primary key,
  clinic_id text not null references clinics (id) on delete cascade,
  doctor_id text not null references doctors (id) on delete cascade,
  booking_id uuid references bookings (id) on delete set null,
  account_id uuid references accounts (user_id) on delete set null,
  person_id uuid references people (id) on delete set null,
  patient_name text not null,
  patient_gender text,
  patient_birth_date date,
  file_number int,
  allergies jsonb not null default '[]'::jsonb,
  reported_allergies jsonb not null default '[]'::jsonb,
  day date not null,
  -- Diagnoses and notes reach the patient only when the doctor shares them.
  shared boolean not null default false,
  diagnoses jsonb not null default '[]'::jsonb,
  notes text,
  advice text,
  lab_requests jsonb not null default '[]'::jsonb,
  follow_up_on date
);
create index if not exists visits_account on visits (account_id, day desc);

create table if not exists prescriptions (
  id uuid primary key default gen_random_uuid(),
  visit_id text not null unique references visits (id) on delete cascade,
  created_at timestamptz not null default now()
);

create table if not exists prescription_items (
  id uuid primary key default gen_random_uuid(),
  prescription_id uuid not null references prescriptions (id) on delete cascade,
  position int not null,
  medicine text not null,
  dose_code text,
  dose_text text,
  frequency_code text,
  frequency_text text,
  duration_code text,
  duration_text text,
  note text,
  deleted_at timestamptz,
  updated_at timestamptz not null default now()
);

create table if not exists vesk_meta (
  key text primary key,
  value text not null
);

revoke all on all tables in schema public from anon, authenticated;

-- Patients before this booking at which the patient is told his turn is near, as he chose it; none for the
-- clinic's own point.
alter table bookings add column if not exists turn_alert int check (turn_alert between 1 and 5);
