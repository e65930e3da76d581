import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { clinicWire, doctorProfileWire } from '../../gateway/testing/wireFixtures.ts';
import { renderApp, type RenderAppOptions } from '../../testing/renderApp.tsx';
import { DoctorProfile } from '../records/DoctorProfile.ts';

// The fake clock puts today on 19 December 2026.
const profile = (over: Record<string, unknown> = {}) => DoctorProfile.fromJson(doctorProfileWire(over));
const iso = (n: number) => `\u2066${n}\u2069`;
// The clinic's place: its address and city, each isolated.
const both = '\u206860m Street\u2069، \u2068Erbil\u2069';

const hana = profile({
  late_minutes: 15,
  away: [{ from: '2026-12-24', to: '2026-12-26' }],
  week: [
    { day: '2026-12-19', works: true, morning: ['09:00', '13:00'] },
    { day: '2026-12-20', works: false },
    { day: '2026-12-21', works: true, away: true, evening: ['16:00', '20:00'] },
    { day: '2026-12-22', works: true },
  ],
});

/** The page of `id` among Dr. Hana's; a failure shows at once, not after the app's retries. */
const renderDoctor = (id: string, options: RenderAppOptions<FakePatientRepository> = {}) =>
  renderApp({ start: `/doctor/${id}`, noRetry: true, fake: { doctors: [hana] }, ...options });

async function openPage(over: Record<string, unknown> = {}) {
  const page = await renderDoctor('d1', { fake: { doctors: [profile(over)] } });
  await screen.findByTestId('book-bar');
  return page;
}

describe('DoctorPage', () => {
  it.each([
    {
      lang: 'en',
      dir: 'ltr',
      away: 'Away 24 December – 26 December',
      late: 'Will be about 15 minutes late today',
      followUp: 'Follow-up within 7 days',
      followUpLine: 'Coming back for the same problem costs 10,000 IQD.',
      today: 'Today',
      closed: 'Closed',
    },
    {
      lang: 'ar',
      dir: 'rtl',
      away: 'إجازة 24 ديسمبر – 26 ديسمبر',
      late: `تأخير متوقع اليوم: نحو ${iso(15)} دقيقة`,
      followUp: `مراجعة خلال ${iso(7)} أيام`,
      followUpLine: 'العودة لنفس المشكلة بسعر 10,000 د.ع.',
      today: 'اليوم',
      closed: 'مغلق',
    },
    {
      lang: 'ckb',
      dir: 'rtl',
      away: '24\u200Cی دیسەمبەر – 26\u200Cی دیسەمبەر ئامادە نییە',
      late: `ئەمڕۆ نزیکەی ${iso(15)} خولەک دوا دەکەوێت`,
      followUp: `سەردانی دووبارە تا ${iso(7)} ڕۆژ`,
      followUpLine: 'نرخی گەڕانەوە بۆ هەمان نەخۆشی: 10,000 دینار.',
      today: 'ئەمڕۆ',
      closed: 'داخراوە',
    },
  ] as const)('shows the notices, the terms and the week in $lang', async (t) => {
    await renderDoctor('d1', { lang: t.lang });
    expect(await screen.findByRole('heading', { name: 'Dr. Hana Ali' })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe(t.dir);
    expect(within(screen.getByTestId('away-banner')).getByText(t.away)).toBeInTheDocument();
    expect(within(screen.getByTestId('late-banner')).getByText(t.late)).toBeInTheDocument();
    const followUp = within(screen.getByTestId('fact-follow-up'));
    expect(followUp.getByText(t.followUp)).toBeInTheDocument();
    expect(followUp.getByText(t.followUpLine)).toBeInTheDocument();

    const todayRow = screen.getByTestId('hours-2026-12-19');
    expect(todayRow).toHaveAttribute('aria-current', 'date');
    expect(within(todayRow).getByText(t.today)).toBeInTheDocument();
    expect(within(screen.getByTestId('hours-2026-12-22')).getByText(t.closed)).toBeInTheDocument();
  });

  it("sets the doctor's own words in their own direction, in a right-to-left page too", async () => {
    await renderDoctor('d1', {
      lang: 'ar',
      fake: { doctors: [profile({ about: 'Sees children of all ages.' })] },
    });
    expect(await screen.findByText('Sees children of all ages.')).toHaveAttribute('dir', 'ltr');
  });

  it('lists the days in the order received, with one tag each at most', async () => {
    await renderDoctor('d1');
    const rows = within(await screen.findByRole('region', { name: 'Working days and hours' })).getAllByRole(
      'listitem',
    );
    expect(rows.map((row) => row.textContent)).toEqual([
      'Saturday9:00 AM – 1:00 PMToday',
      'SundayClosedDay off',
      'Monday4:00 PM – 8:00 PMAway',
      'TuesdayClosed',
    ]);
    expect(rows.filter((row) => row.hasAttribute('aria-current'))).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['no follow-up offer', { days: 0, mode: 'free' }, []],
    [
      'a free follow-up',
      { days: 10, mode: 'free' },
      ['Free follow-up within 10 daysCome back for the same problem within 10 days at no cost.'],
    ],
    [
      'a reduced follow-up',
      { days: 14, mode: 'reduced', price: 20000 },
      ['Follow-up within 14 daysComing back for the same problem costs 20,000 IQD.'],
    ],
  ])('with %s shows the price and only those terms', async (_, followUp, terms) => {
    await openPage({ follow_up: followUp, price: 25000 });
    const facts = screen.getAllByTestId(/^fact-/).map((fact) => fact.textContent);
    expect(facts).toEqual(['Visit price25,000 IQD', ...terms]);
  });

  it.each([
    [
      'with two ranges, the first one only',
      [
        { from: '2026-12-24', to: '2026-12-24' },
        { from: '2027-01-03', to: '2027-01-05' },
      ],
      'Away 24 December',
    ],
    [
      'with one range of several days',
      [{ from: '2026-12-30', to: '2027-01-02' }],
      'Away 30 December – 2 January',
    ],
  ])('shows the away banner %s', async (_, away, title) => {
    await openPage({ away });
    expect(screen.getAllByTestId('away-banner')).toHaveLength(1);
    expect(screen.getByTestId('away-banner')).toHaveTextContent(title);
  });

  it('shows no banner when the doctor is on time and not away', async () => {
    await openPage({ late_minutes: null, away: [] });
    expect(screen.queryByTestId('late-banner')).toBeNull();
    expect(screen.queryByTestId('away-banner')).toBeNull();
  });

  it('opens the checked map address and the clinic phone through the link opener', async () => {
    const { opened } = await openPage();
    await userEvent.click(screen.getByTestId('directions'));
    await userEvent.click(screen.getByTestId('call-clinic'));
    await waitFor(() => expect(opened).toEqual(['https://maps.example/c1', 'tel:+9647501110000']));
  });

  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['no phone and no map link', { phone: null, map_url: null }, [], both],
    ['only a phone', { map_url: null }, ['call-clinic'], both],
    ['a map link no phone may open', { map_url: 'javascript:alert(1)' }, ['call-clinic'], both],
    ['a phone that is no number', { phone: 'ask at the desk', map_url: null }, [], both],
    ['only a city', { address: null }, ['directions', 'call-clinic'], '\u2068Erbil\u2069'],
    ['neither address nor city', { address: null, city: null }, ['directions', 'call-clinic'], null],
  ])('for a clinic with %s shows those actions and that place', async (_, clinic, actions, place) => {
    const { opened } = await openPage({ clinic: clinicWire(clinic) });
    const shown = ['directions', 'call-clinic'].filter((key) => screen.queryByTestId(key) !== null);
    expect(shown).toEqual(actions);
    if (place === null) expect(screen.queryByTestId('clinic-place')).toBeNull();
    else expect(screen.getByTestId('clinic-place')).toHaveTextContent(place);
    for (const key of shown) await userEvent.click(screen.getByTestId(key));
    expect(opened.every((url) => !url.startsWith('javascript'))).toBe(true);
  });

  it('books the doctor by his id, and the back arrow goes to the doctors tab', async () => {
    const first = await openPage();
    await userEvent.click(screen.getByTestId('book-visit'));
    await waitFor(() => expect(first.path()).toBe('/book/d1'));
    first.unmount();

    const second = await openPage();
    await userEvent.click(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(second.path()).toBe('/doctors'));
  });

  it.each(['en', 'ar', 'ckb'] as const)(
    'stacks the book bar above a text scale of 1.35 (%s)',
    async (lang) => {
      await renderDoctor('d1', { lang, stored: { 'vesk.largeText': 'true' } });
      const bar = await screen.findByTestId('book-bar');
      expect(bar).toHaveAttribute('data-stacked', 'false');
      await act(async () => {
        document.documentElement.style.fontSize = '140%';
      });
      await waitFor(() => expect(bar).toHaveAttribute('data-stacked', 'true'));
    },
  );

  it('tells when the doctor is no longer in the app, without the book bar', async () => {
    const page = await renderDoctor('gone');
    expect(await screen.findByText('This doctor is not in the app now')).toBeInTheDocument();
    expect(
      screen.getByText('The clinic may have left the Vesk app. Look for another doctor.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('book-bar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Find a doctor' }));
    await waitFor(() => expect(page.path()).toBe('/doctors'));
  });

  it('shows a failed load with its reason, and "Try again" fetches the profile anew', async () => {
    const repository = new FakePatientRepository({ signedIn: true, doctors: [hana] });
    repository.failNext('doctor', 'network');
    await renderDoctor('d1', { repository });
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('The doctor could not be loaded')).toBeInTheDocument();
    expect(
      within(alert).getByText('No internet connection. Check your internet and try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('book-bar')).toBeNull();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('book-bar')).toBeInTheDocument();
    expect(repository.calls.filter((c) => c.operation === 'doctor').map((c) => c.args)).toEqual([
      ['d1'],
      ['d1'],
    ]);
  });

  it('offline, while the profile waits for the network, says so instead of loading on', async () => {
    const repository = new FakePatientRepository({ signedIn: true, doctors: [hana] });
    // A read made offline waits for the connection.
    repository.doctor = () => new Promise(() => {});
    await renderDoctor('d1', { repository, online: false });
    const notice = await screen.findByTestId('doctor-offline');
    expect(within(notice).getByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a progress indicator while the profile loads', async () => {
    const repository = new FakePatientRepository({ signedIn: true, doctors: [hana] });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const doctor = repository.doctor.bind(repository);
    repository.doctor = async (id) => {
      await gate;
      return doctor(id);
    };
    await renderDoctor('d1', { repository });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    release();
    await screen.findByTestId('book-bar');
  });
});
