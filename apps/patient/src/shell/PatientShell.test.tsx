import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetView } from '../connectivity/NoInternetView.tsx';
import { useOnline } from '../connectivity/connectivityQueries.ts';
import { renderApp } from '../testing/renderApp.tsx';
import type { PatientShellProps, TabScreens } from './PatientShell.tsx';

// The app's own routes and guard, with the shell over the test's screens.
const shown = vi.hoisted(() => ({ props: null as PatientShellProps | null }));
vi.mock('./ShellPage.tsx', async () => {
  const { PatientShell } = await import('./PatientShell.tsx');
  return {
    ShellPage: function ShellPage() {
      if (!shown.props) throw new Error('no shell props');
      return <PatientShell {...shown.props} />;
    },
  };
});

function renderShell(props: PatientShellProps, options: { lang?: VeskLanguage; start?: string } = {}) {
  shown.props = props;
  return renderApp({ start: '/home', ...options });
}

function screensWithCounts() {
  const mounts: Record<string, number> = {};
  const counted = (name: string, body: () => React.ReactNode) =>
    function Screen() {
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return <section aria-label={name}>{body()}</section>;
    };
  function DoctorsScreen() {
    const [text, setText] = useState('');
    const online = useOnline();
    if (!online) return <NoInternetView />;
    return (
      <label>
        Search
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
    );
  }
  const screens: TabScreens = {
    home: counted('Home screen', () => <p>home content</p>),
    doctors: counted('Doctors screen', () => <DoctorsScreen />),
    bookings: counted('Bookings screen', () => <p>bookings content</p>),
    family: counted('Family screen', () => <p>family content</p>),
    profile: counted('Profile screen', () => <p>profile content</p>),
  };
  return { screens, mounts };
}

const tabButton = (name: string) =>
  within(screen.getByRole('navigation', { name: 'Main navigation' })).getByRole('button', { name });

describe('PatientShell', () => {
  it('shows the five tabs in order, the current one marked', async () => {
    await renderShell(screensWithCounts());
    const nav = await screen.findByRole('navigation', { name: 'Main navigation' });
    const items = within(nav).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual([
      'Home',
      'Doctors',
      'Bookings',
      'Family',
      'Profile',
    ]);
    expect(tabButton('Home')).toHaveAttribute('aria-current', 'page');
    expect(tabButton('Doctors')).not.toHaveAttribute('aria-current');
  });

  it.each([
    ['ar', ['الرئيسية', 'الأطباء', 'الحجوزات', 'العائلة', 'حسابي'], 'التنقل الرئيسي'],
    ['ckb', ['سەرەکی', 'پزیشکەکان', 'نۆرەکان', 'خێزان', 'پرۆفایل'], 'ڕێنیشاندەری سەرەکی'],
  ] as const)('labels the tabs in %s', async (lang, labels, navigation) => {
    await renderShell(screensWithCounts(), { lang });
    const nav = await screen.findByRole('navigation', { name: navigation });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(labels);
  });

  it('builds a tab the first time it is shown and keeps its state across switches', async () => {
    const { screens, mounts } = screensWithCounts();
    const { path } = await renderShell({ screens });
    await screen.findByRole('region', { name: 'Home screen' });
    expect(screen.queryByRole('region', { name: 'Doctors screen', hidden: true })).toBeNull();

    await userEvent.click(tabButton('Doctors'));
    expect(path()).toBe('/doctors');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'dental');

    await userEvent.click(tabButton('Home'));
    await waitFor(() => expect(tabButton('Home')).toHaveAttribute('aria-current', 'page'));
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).toHaveValue('dental');

    await userEvent.click(tabButton('Doctors'));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveValue('dental');
    expect(mounts).toEqual({ 'Home screen': 1, 'Doctors screen': 1 });
  });

  it('keeps hidden tabs out of reach of keyboard and screen readers', async () => {
    await renderShell(screensWithCounts(), { start: '/doctors' });
    await userEvent.click(await screen.findByRole('button', { name: 'Profile' }));
    expect(screen.getByTestId('tab-panel-doctors')).toHaveAttribute('inert');
    expect(screen.getByTestId('tab-panel-profile')).not.toHaveAttribute('inert');
    expect(screen.getByRole('region', { name: 'Profile screen' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Doctors screen' })).toBeNull();
  });

  it('switches tabs from the keyboard', async () => {
    const { path } = await renderShell(screensWithCounts());
    await screen.findByRole('navigation');
    act(() => tabButton('Bookings').focus());
    await userEvent.keyboard('{Enter}');
    expect(path()).toBe('/bookings');
    expect(await screen.findByText('bookings content')).toBeVisible();
  });

  it('a tap on the current tab stays on its root path', async () => {
    const { path, router } = await renderShell(screensWithCounts(), { start: '/family' });
    await userEvent.click(await screen.findByRole('button', { name: 'Family' }));
    expect(path()).toBe('/family');
    expect(router.history.length).toBe(1);
  });

  it('shows the offline strip above every tab while offline, announced, and removes it when back, saying so', async () => {
    const { connectivity } = await renderShell(screensWithCounts());
    await screen.findByText('home content');
    expect(screen.queryByText("You're offline")).toBeNull();

    act(() => connectivity.set(['none']));
    const strip = await screen.findByText("You're offline");
    expect(screen.getByRole('status')).toContainElement(strip);
    expect(strip.compareDocumentPosition(screen.getByText('home content'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await userEvent.click(tabButton('Profile'));
    expect(screen.getByText("You're offline")).toBeInTheDocument();

    act(() => connectivity.set(['wifi']));
    await waitFor(() => expect(screen.queryByText("You're offline")).toBeNull());
    expect(screen.getByRole('status')).toHaveTextContent("You're back online");
  });

  it('while offline the doctors tab offers to read the network again and the saved bookings', async () => {
    const { connectivity, path } = await renderShell(screensWithCounts(), { start: '/doctors' });
    await screen.findByRole('textbox', { name: 'Search' });
    act(() => connectivity.set(['none']));
    expect(await screen.findByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();

    connectivity.set(['wifi'], { announce: false });
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toBeInTheDocument();

    act(() => connectivity.set(['none']));
    await userEvent.click(await screen.findByRole('button', { name: 'See saved bookings' }));
    expect(path()).toBe('/bookings');
    expect(await screen.findByText('bookings content')).toBeInTheDocument();
  });

  it('hands the body to the notes refresher slot', async () => {
    await renderShell({
      ...screensWithCounts(),
      refresher: ({ children }) => <div data-testid="notes-refresher">{children}</div>,
    });
    expect(
      within(await screen.findByTestId('notes-refresher')).getByText('home content'),
    ).toBeInTheDocument();
  });

  it('keeps the tabs mounted and hidden under a full screen, and shows them as they were on the way back', async () => {
    const { screens, mounts } = screensWithCounts();
    const { router } = await renderShell({ screens }, { start: '/doctors' });
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'dental');
    await userEvent.click(tabButton('Family'));
    await screen.findByText('family content');

    await act(() => router.navigate({ to: '/notifications', replace: true }));
    expect(await screen.findByTestId('notifications-page')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.getByTestId('patient-shell')).toHaveAttribute('inert');
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).toHaveValue('dental');

    await act(() => router.navigate({ to: '/doctors', replace: true }));
    expect(await screen.findByRole('textbox', { name: 'Search' })).toHaveValue('dental');
    expect(screen.queryByTestId('notifications-page')).toBeNull();
    expect(tabButton('Doctors')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('patient-shell')).not.toHaveAttribute('inert');
    expect(mounts).toEqual({ 'Doctors screen': 1, 'Family screen': 1 });
  });

  it('under a full screen the tab last shown stays the current one', async () => {
    const { router } = await renderShell(screensWithCounts(), { start: '/profile' });
    await screen.findByText('profile content');
    await act(() => router.navigate({ to: '/notifications', replace: true }));
    await screen.findByTestId('notifications-page');
    expect(screen.getByTestId('tab-panel-profile')).not.toHaveAttribute('inert');
    expect(screen.getByTestId('tab-profile')).toHaveAttribute('aria-current', 'page');
  });
});
