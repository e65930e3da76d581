import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { doctorKeys } from './doctorQueries.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { DoctorSearch } from './records/DoctorSearch.ts';
import { searchStore } from './searchStore.ts';

const plain = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
const finds = (repository: FakePatientRepository) =>
  repository.calls.filter((c) => c.operation === 'findDoctors').map((c) => c.args[0] as DoctorSearch);
const chip = (id: string) => screen.getByTestId(id);
const isSelected = (el: HTMLElement) => el.hasAttribute('data-selected');
/** The count once a search has answered; the region is there, empty, while it runs. */
const countLine = async () => {
  const line = await screen.findByTestId('doctors-count');
  await waitFor(() => expect(line).not.toBeEmptyDOMElement());
  return plain(line.textContent);
};

function open(options: { lang?: VeskLanguage; holderCity?: string | null; doctors?: [] } = {}) {
  const { holderCity = 'erbil', lang = 'en' } = options;
  return renderApp({
    start: '/doctors',
    lang,
    fake: {
      holder: holderCity === null ? null : { name: 'Aram Kamal', city: holderCity },
      ...(options.doctors ? { doctors: options.doctors } : {}),
    },
  });
}

afterEach(() => vi.useRealTimers());

describe('DoctorsPage', () => {
  it('without filters shows every doctor and four unselected chips', async () => {
    const { repository } = await open({ holderCity: null });
    expect(await countLine()).toBe('3 doctors');
    expect(
      ['chip-filters', 'chip-city', 'chip-specialty', 'chip-today'].map((id) => chip(id).textContent),
    ).toEqual(['Filters', 'All cities', 'Any specialty', 'Available today']);
    expect(
      ['chip-filters', 'chip-city', 'chip-specialty', 'chip-today'].some((id) => isSelected(chip(id))),
    ).toBe(false);
    expect(screen.getAllByRole('article').map((a) => a.dataset['testid'])).toEqual([
      'doctor-d1',
      'doctor-d2',
      'doctor-d3',
    ]);
    expect(finds(repository)).toHaveLength(1);
    // Each doctor's name heads its card one level under the screen's title, leaving none out.
    const doctors = screen.getByTestId('tab-panel-doctors');
    const levels = within(doctors)
      .getAllByRole('heading')
      .map((h) => [h.tagName, h.textContent]);
    expect(levels).toEqual([
      ['H1', 'Find a doctor'],
      ...['d1', 'd2', 'd3'].map((id) => [
        'H2',
        within(screen.getByTestId(`doctor-${id}`)).getByRole('heading').textContent,
      ]),
    ]);
  });

  it.each<[VeskLanguage, string, string, string]>([
    ['en', 'Filters (1)', 'Erbil', '2 doctors in Erbil'],
    ['ar', 'الفلاتر (1)', 'أربيل', 'الأطباء في أربيل: 2'],
    ['ckb', 'فلتەرەکان (1)', 'هەولێر', '2 پزیشک لە هەولێر'],
  ])('in %s preselects the account city', async (lang, filters, city, count) => {
    await open({ lang });
    expect(await countLine()).toBe(count);
    expect(plain(chip('chip-filters').textContent)).toBe(filters);
    expect(isSelected(chip('chip-filters'))).toBe(true);
    expect(chip('chip-city').textContent).toBe(city);
    expect(isSelected(chip('chip-city'))).toBe(true);
    expect(document.querySelector('[dir]')?.getAttribute('dir')).toBe(lang === 'en' ? 'ltr' : 'rtl');
  });

  it('makes one call for three letters typed within the delay', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { repository } = await open({ holderCity: null });
    expect(await countLine()).toBe('3 doctors');
    // Keys 120 ms apart: each pause is shorter than the search delay.
    const user = userEvent.setup({ delay: 120, advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByRole('searchbox', { name: 'Find a doctor' }), 'Kar');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(finds(repository).map((s) => s.query)).toEqual(['']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(finds(repository).map((s) => s.query)).toEqual(['', 'Kar']);
    expect(screen.getByTestId('doctor-d2')).toBeTruthy();
  });

  it('reads the typed words alike in every language, so a change of language asks nothing again', async () => {
    const { app, repository } = await open({ holderCity: null });
    await countLine();
    const sent = () =>
      repository.calls
        .filter((c) => c.operation === 'findDoctors')
        .map((c) => [(c.args[0] as DoctorSearch).query, c.args[1]]);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'قلب' } });
    await waitFor(() => expect(sent().at(-1)).toEqual(['قلب', ['heart']]));
    await act(() => app.preferencesStore.setLocale('ar'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sent()).toEqual([
      ['', []],
      ['قلب', ['heart']],
    ]);
  });

  it('holds at most 100 characters and sends the first 8 words, keeping the field as typed', async () => {
    const { repository } = await open({ holderCity: null });
    await countLine();
    const field = screen.getByRole('searchbox') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'x'.repeat(120) } });
    expect(field.value).toBe('x'.repeat(100));
    const typed = 'Hana Karwan Sara heart eyes skin bones ent nerves Erbil';
    fireEvent.change(field, { target: { value: typed } });
    await waitFor(() =>
      expect(finds(repository).at(-1)?.query).toBe('Hana Karwan Sara heart eyes skin bones ent'),
    );
    expect(field.value).toBe(typed);
  });

  it('with nothing found offers to clear the filters, which empties the query too', async () => {
    const { app } = await open();
    await countLine();
    const region = screen.getByTestId('doctors-count');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nobody' } });
    const empty = await screen.findByTestId('doctors-empty', {}, { timeout: 2000 });
    expect(within(empty).getByText('No doctors found')).toBeTruthy();
    // Said in the region that held the count, which stays in place.
    expect(screen.getByTestId('doctors-count')).toBe(region);
    expect(region).toHaveAttribute('role', 'status');
    expect(region).toHaveTextContent(/^No doctors found\. /);
    await userEvent.click(within(empty).getByRole('button', { name: 'Clear the filters' }));
    expect(searchStore(app).state.getState().equals(new DoctorSearch())).toBe(true);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(await countLine()).toBe('3 doctors');
  });

  it('with nothing found for a text close to a specialty, offers that specialty', async () => {
    const { app } = await open();
    await countLine();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'dentst' } });
    const empty = await screen.findByTestId('doctors-empty', {}, { timeout: 2000 });
    await userEvent.click(within(empty).getByRole('button', { name: 'Show Dental doctors' }));
    expect(searchStore(app).state.getState()).toMatchObject({ query: '', specialty: 'dental' });
    expect(await countLine()).toMatch(/^1 doctor/);
  });

  it('with nothing found and nothing to clear offers no button', async () => {
    await open({ holderCity: null, doctors: [] });
    const empty = await screen.findByTestId('doctors-empty');
    expect(within(empty).queryByRole('button')).toBeNull();
  });

  it.each<[VeskLanguage, string]>([
    ['en', 'Show more doctors'],
    ['ar', 'اعرض المزيد من الأطباء'],
    ['ckb', 'پزیشکی زیاتر پیشان بدە'],
  ])('in %s shows a long search page by page, counting it whole, till the last', async (lang, more) => {
    const { repository } = await renderApp({
      start: '/doctors',
      lang,
      fake: { holder: null, doctorPage: 2 },
      noRetry: true,
    });
    const cards = () => screen.getAllByRole('article').map((a) => a.dataset['testid']);
    const button = await screen.findByRole('button', { name: more });
    expect(cards()).toEqual(['doctor-d1', 'doctor-d2']);
    expect(await countLine()).toMatch(/3/);

    // A next page that fails keeps the doctors shown and says why; the button tries again.
    repository.failNext('findDoctors', 'network');
    await userEvent.click(button);
    expect(await screen.findByTestId('doctors-more-error')).toHaveTextContent(/./);
    expect(cards()).toEqual(['doctor-d1', 'doctor-d2']);

    await userEvent.click(screen.getByRole('button', { name: more }));
    await waitFor(() => expect(cards()).toEqual(['doctor-d1', 'doctor-d2', 'doctor-d3']));
    // The focus goes on to the first doctor the page brought, not back to the page's start.
    await waitFor(() =>
      expect(document.activeElement).toBe(within(screen.getByTestId('doctor-d3')).getByRole('heading')),
    );
    expect(screen.queryByRole('button', { name: more })).toBeNull();
    expect(screen.queryByTestId('doctors-more-error')).toBeNull();
    expect(finds(repository)).toHaveLength(3);
  });

  it('shows a failure with "Try again", which fetches the search again', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    repository.failNext('findDoctors', 'network');
    // One failure is the whole story here: the app-wide retry would hide it.
    await renderApp({ start: '/doctors', repository, noRetry: true });
    const failed = await screen.findByTestId('doctors-error');
    expect(within(failed).getByText('No doctors found')).toBeTruthy();
    expect(within(failed).getByText(/internet|connection/i)).toBeTruthy();
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await countLine()).toBe('2 doctors in Erbil');
    expect(finds(repository)).toHaveLength(2);
  });

  it('toggles "Available today" at once and fetches the restored search anew', async () => {
    const { repository } = await open();
    await countLine();
    await userEvent.click(chip('chip-today'));
    expect(chip('chip-today').getAttribute('aria-pressed')).toBe('true');
    await waitFor(async () => expect(await countLine()).toBe('1 doctor in Erbil'));
    await userEvent.click(chip('chip-today'));
    await waitFor(async () => expect(await countLine()).toBe('2 doctors in Erbil'));
    expect(finds(repository).map((s) => s.todayOnly)).toEqual([false, true, false]);
  });

  /** The next search call waits until the returned function is called. */
  function holdNextSearch(repository: FakePatientRepository) {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answer = repository.findDoctors.bind(repository);
    vi.spyOn(repository, 'findDoctors').mockImplementationOnce(async (...args) => {
      await gate;
      return answer(...args);
    });
    return () => act(release);
  }

  it("while a new search loads shows its progress, not the last search's doctors", async () => {
    const { repository } = await open();
    expect(await countLine()).toBe('2 doctors in Erbil');
    const release = holdNextSearch(repository);
    await userEvent.click(chip('chip-today'));
    expect(await screen.findByTestId('doctors-loading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading doctors' })).toBeTruthy();
    expect(screen.getByTestId('doctors-count')).toBeEmptyDOMElement();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    await release();
    expect(await countLine()).toBe('1 doctor in Erbil');
    expect(screen.queryByTestId('doctors-loading')).toBeNull();
  });

  it('while the same search is fetched again keeps its list, marked busy', async () => {
    const { app, repository } = await open();
    expect(await countLine()).toBe('2 doctors in Erbil');
    const release = holdNextSearch(repository);
    void app.queryClient.invalidateQueries({ queryKey: doctorKeys.all });
    await waitFor(() => expect(screen.getByTestId('doctor-results').getAttribute('aria-busy')).toBe('true'));
    expect(screen.queryByTestId('doctors-loading')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    await release();
    await waitFor(() => expect(screen.getByTestId('doctor-results').hasAttribute('aria-busy')).toBe(false));
  });

  it('opens the doctor page from a tile and from its button', async () => {
    const first = await open();
    await countLine();
    await userEvent.click(within(screen.getByTestId('doctor-d1')).getByText('Shifa Clinic · Erbil'));
    await waitFor(() => expect(first.path()).toBe('/doctor/d1'));
    first.unmount();

    const second = await open();
    await countLine();
    await userEvent.click(
      within(screen.getByTestId('doctor-d3')).getByRole('button', { name: 'See times and book' }),
    );
    await waitFor(() => expect(second.path()).toBe('/doctor/d3'));
  });

  it('shows the no-internet view offline and asks nothing', async () => {
    const { repository } = await renderApp({ start: '/doctors', online: false });
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(finds(repository)).toHaveLength(0);
  });
});

describe('the filter sheet', () => {
  const sheet = () => screen.getByTestId('filter-sheet');
  const apply = () => within(sheet()).getByTestId('filters-apply');

  async function openSheet() {
    const view = await open();
    await countLine();
    await userEvent.click(chip('chip-filters'));
    await screen.findByTestId('filter-sheet');
    return view;
  }

  it('counts the draft on its apply button and applies it', async () => {
    const { app } = await openSheet();
    expect(plain(apply().textContent)).toBe('Show 2 doctors');
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Over 40,000' }));
    await waitFor(() => expect(plain(apply().textContent)).toBe('Show 1 doctor'));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Heart' }));
    await waitFor(() => expect(plain(apply().textContent)).toBe('No doctors'));
    await userEvent.click(apply());
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(
      searchStore(app)
        .state.getState()
        .equals(new DoctorSearch({ city: 'erbil', specialty: 'heart', price: 'over40' })),
    ).toBe(true);
    expect(plain(chip('chip-filters').textContent)).toBe('Filters (3)');
    expect(chip('chip-specialty').textContent).toBe('Heart');
  });

  it.each([
    ['the escape key', () => userEvent.keyboard('{Escape}')],
    [
      'a drag down',
      async () => {
        const grip = screen.getByTestId('filter-sheet-handle');
        fireEvent.pointerDown(grip, { clientY: 300, pointerId: 1 });
        fireEvent.pointerMove(grip, { clientY: 450, pointerId: 1 });
        fireEvent.pointerUp(grip, { clientY: 450, pointerId: 1 });
      },
    ],
  ])('closed by %s changes nothing', async (_, close) => {
    const { app } = await openSheet();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Over 40,000' }));
    await close();
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(
      searchStore(app)
        .state.getState()
        .equals(new DoctorSearch({ city: 'erbil' })),
    ).toBe(true);
  });

  it('a short pull springs back and keeps the sheet open', async () => {
    await openSheet();
    const grip = screen.getByTestId('filter-sheet-handle');
    fireEvent.pointerDown(grip, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(grip, { clientY: 340, pointerId: 1 });
    fireEvent.pointerUp(grip, { clientY: 340, pointerId: 1 });
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });

  it('"Clear" resets the filters and keeps the typed query', async () => {
    const { app } = await open();
    await countLine();
    searchStore(app).set(new DoctorSearch({ query: 'Hana', city: 'erbil', todayOnly: true }));
    await userEvent.click(chip('chip-city'));
    await screen.findByTestId('filter-sheet');
    expect(within(sheet()).getByTestId('filter-today').querySelector('input')?.checked).toBe(true);
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Clear' }));
    expect(within(sheet()).getByRole('button', { name: 'All cities' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await userEvent.click(apply());
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(
      searchStore(app)
        .state.getState()
        .equals(new DoctorSearch({ query: 'Hana' })),
    ).toBe(true);
  });
});
