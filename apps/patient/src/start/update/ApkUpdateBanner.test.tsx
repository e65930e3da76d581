import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { answering } from '../../testing/fakeHttp.ts';
import { renderApp } from '../../testing/renderApp.tsx';
import { ApkUpdateBanner } from './ApkUpdateBanner.tsx';
import type { HttpGet } from '../../platform/HttpGet.ts';

const appInfo = (buildNumber: string) => ({ name: 'Vesk', version: '1.3.0', buildNumber });
const manifest = (code: unknown) => answering(200, JSON.stringify({ version: '1.4.0', code }));

async function settled(http: HttpGet, buildNumber: string) {
  const calls = vi.fn(http);
  const view = await renderApp({
    ui: (
      <>
        <ApkUpdateBanner />
        <p>below</p>
      </>
    ),
    http: calls,
    appInfo: appInfo(buildNumber),
  });
  await waitFor(() => expect(calls).toHaveBeenCalled());
  await waitFor(() => expect(view.app.queryClient.isFetching()).toBe(0));
  return view;
}

describe('ApkUpdateBanner', () => {
  it.each([
    ['a newer build', manifest(14), '13', true],
    ['the same build', manifest(14), '14', false],
    ['an installed build number that is not a number', manifest(1), 'dev', true],
    ['a code written as text', manifest('14'), '13', false],
    ['a 404', answering(404, ''), '13', false],
  ])('%s → banner shown: %s', async (_case, http, installed, shown) => {
    await settled(http, installed);
    if (shown) expect(await screen.findByTestId('apk-update-banner')).toBeInTheDocument();
    else expect(screen.queryByTestId('apk-update-banner')).toBeNull();
  });

  it('names the version and opens the download page in the current language', async () => {
    const { opened } = await settled(manifest(14), '13');
    expect(screen.getByText('A new version of Vesk')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Version \u20661.4.0\u2069 is ready. Download it and install it over this one; you stay signed in.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(opened).toEqual(['https://web.test/app?lang=en']);
  });

  it('in Arabic, opens the Arabic page', async () => {
    const calls = vi.fn(manifest(14));
    const { opened } = await renderApp({
      ui: <ApkUpdateBanner />,
      http: calls,
      appInfo: appInfo('13'),
      lang: 'ar',
    });
    await userEvent.click(await screen.findByRole('button', { name: 'تحديث' }));
    expect(screen.getByText('إصدار جديد من ڤێسک')).toBeInTheDocument();
    expect(opened).toEqual(['https://web.test/app?lang=ar']);
  });

  it('checks once per run, however often it is shown', async () => {
    const calls = vi.fn(manifest(14));
    const { rerender } = await renderApp({
      ui: <ApkUpdateBanner key="a" />,
      http: calls,
      appInfo: appInfo('13'),
    });
    await screen.findByTestId('apk-update-banner');
    rerender(<ApkUpdateBanner key="b" />);
    await screen.findByTestId('apk-update-banner');
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
