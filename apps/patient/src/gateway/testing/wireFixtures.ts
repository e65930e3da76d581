/** Backend answers as the remote procedures write them, for decoder and gateway tests. */

export const personWire = (over: Record<string, unknown> = {}) => ({
  id: 'p-self',
  full_name: 'Aram Kamal',
  relation: 'self',
  gender: 'male',
  birth_date: '1990-03-05',
  ...over,
});

export const accountWire = (over: Record<string, unknown> = {}) => ({
  phone: '+9647501234567',
  city: 'erbil',
  locale: 'ckb',
  max_people: 15,
  people: [
    personWire(),
    personWire({
      id: 'p-son',
      full_name: 'Dana Aram',
      relation: 'son',
      gender: null,
      birth_date: '2015-06-15',
    }),
  ],
  ...over,
});

export const clinicWire = (over: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: 'Shifa Clinic',
  city: 'erbil',
  address: '60m Street',
  phone: '+9647501110000',
  map_url: 'https://maps.example/c1',
  ...over,
});

export const doctorCardWire = (over: Record<string, unknown> = {}) => ({
  id: 'd1',
  name: 'Dr. Hana Ali',
  specialty: 'heart',
  photo_path: 'doctors/d1.jpg',
  price: 25000,
  today: false,
  next_day: '2026-12-21',
  late_minutes: null,
  clinic: clinicWire(),
  ...over,
});

export const doctorProfileWire = (over: Record<string, unknown> = {}) => ({
  ...doctorCardWire(),
  about: 'Cardiologist',
  direct_booking: true,
  follow_up: { days: 7, mode: 'reduced', price: 10000 },
  away: [{ from: '2026-12-24', to: '2026-12-26' }],
  week: [
    { day: '2026-12-20', works: true, away: false, morning: ['09:00', '13:00'], evening: null },
    { day: '2026-12-21', works: false, away: false, morning: null, evening: null },
  ],
  ...over,
});

export const doctorSummaryWire = (over: Record<string, unknown> = {}) => ({
  id: 'd1',
  name: 'Dr. Hana Ali',
  specialty: 'heart',
  photo_path: null,
  ...over,
});

export const liveWire = (over: Record<string, unknown> = {}) => ({
  ahead: 3,
  serving: 9,
  wait_minutes: 25,
  late_minutes: 15,
  late_at: '10:30',
  notify_at: 2,
  checked_at: '2026-12-19T09:00:00Z',
  ...over,
});

export const bookingWire = (over: Record<string, unknown> = {}) => ({
  id: 'b1',
  state: 'booked',
  day: '2026-12-20',
  time: '10:30:00',
  queue_number: 12,
  price: 25000,
  pricing_reason: 'follow_up_reduced',
  source: 'app',
  live: null,
  doctor: doctorSummaryWire(),
  clinic: clinicWire(),
  person: { name: 'Aram Kamal', relation: 'self' },
  ...over,
});

export const bookingDaysWire = (over: Record<string, unknown> = {}) => ({
  days: [
    { day: '2026-12-20', works: true, away: false },
    { day: '2026-12-21', works: true, away: true },
  ],
  day: {
    day: '2026-12-20',
    works: true,
    turn_open: true,
    queue_next: 13,
    ahead: 12,
    slots: [{ time: '10:00', free: false }, { time: '10:30' }],
  },
  ...over,
});

export const filePersonWire = (over: Record<string, unknown> = {}) => ({
  key: 'p-self',
  name: 'Aram Kamal',
  relation: 'self',
  ...over,
});

export const medicalFileWire = (over: Record<string, unknown> = {}) => ({
  id: 'v1',
  kind: 'prescription',
  day: '2026-11-02',
  person: filePersonWire(),
  doctor: doctorSummaryWire(),
  clinic: { name: 'Shifa Clinic' },
  title: null,
  medicines: 3,
  ...over,
});

export const visitWire = (over: Record<string, unknown> = {}) => ({
  id: 'v1',
  day: '2026-11-02',
  person: filePersonWire(),
  doctor: doctorSummaryWire(),
  clinic: { name: 'Shifa Clinic', address: '60m Street' },
  shared: true,
  diagnoses: [
    { name: 'Asthma', code: 'J45' },
    { name: 'Cough', code: null },
  ],
  notes: 'Rest',
  follow_up_on: '2026-11-12',
  prescription: true,
  ...over,
});

export const prescriptionWire = (over: Record<string, unknown> = {}) => ({
  visit_id: 'v1',
  day: '2026-11-02',
  follow_up_on: null,
  patient: {
    id: 'p-self',
    full_name: 'Aram Kamal',
    file_number: 42,
    gender: 'male',
    birth_date: '1990-03-05',
    allergies: ['Penicillin'],
    reported_allergies: null,
  },
  doctor: { id: 'd1', display_name: 'Dr. Hana Ali', specialty: 'heart' },
  diagnoses: [{ name: 'Asthma', code: 'J45' }],
  lab_requests: ['CBC'],
  advice: 'Drink water',
  items: [{ medicine: 'Salbutamol', dose_code: null, dose_text: '2 puffs' }],
  doctor_row: { id: 'd1', clinic_id: 'c1', display_name: 'Dr. Hana Ali', specialty: 'heart' },
  settings_row: {
    follow_up_days: 14,
    follow_up_mode: 'reduced',
    rx_paper: 'a4',
    rx_letterhead: true,
    rx_margin_top_mm: 50.7,
    rx_margin_bottom_mm: null,
    rx_address: 'Erbil',
    rx_phone: null,
  },
  clinic: {
    name: 'Shifa Clinic',
    city: 'erbil',
    logo_path: 'logos/c1.png',
    page_url: 'https://vesk.example/c1',
  },
  person: filePersonWire(),
  ...over,
});

export const noteWire = (over: Record<string, unknown> = {}) => ({
  id: 'n1',
  kind: 'turn_near',
  booking_id: 'b1',
  params: {
    ahead: 3,
    number: 12,
    doctor: 'Dr. Hana Ali',
    clinic: 'Shifa Clinic',
    person: 'Aram Kamal',
    day: '2026-12-20',
  },
  created_at: '2026-12-19T09:00:00Z',
  read: false,
  ...over,
});
