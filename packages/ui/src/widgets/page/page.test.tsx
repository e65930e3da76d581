/*
 * Renders the page pieces through `renderVesk`, so that each finds its theme, catalog and overlay
 * host, then checks them by role, text and data attribute. The `data-done` and `data-scrolled`
 * checks look at whether the attribute is there, because the components pass `undefined` to leave
 * it out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { FullScreenPage } from './FullScreenPage.tsx';
import { Headline } from './Headline.tsx';
import { StepsHeader } from './StepsHeader.tsx';
import { TabPage } from './TabPage.tsx';
import { TopBar } from './TopBar.tsx';

describe('StepsHeader', () => {
  it.each([
    ['en', 2, 3, true, undefined, 'Step 2 of 3 · optional'],
    ['en', 1, 4, false, 'Your details', 'Step 1 of 4 · Your details'],
    ['ar', 2, 3, true, undefined, 'الخطوة 2 من 3 · اختيارية'],
    ['ckb', 3, 3, false, undefined, 'هەنگاوی 3 لە 3'],
  ] as const)('in %s, step %s of %s reads the right text', (lang, current, total, optional, extra, text) => {
    renderVesk(<StepsHeader current={current} total={total} optional={optional} extra={extra} />, { lang });
    const header = screen.getByTestId('steps-header');
    expect(header).toHaveTextContent(text);
    // The bars sit in an `aria-hidden` row, out of reach of role queries, so they are found by
    // selector.
    const bars = header.querySelectorAll('[aria-hidden] > span');
    expect(bars).toHaveLength(total);
    // Bars count from 0 and are done while the index is below `current`: step 2 of 3 marks bars 0
    // and 1.
    expect(header.querySelectorAll('[data-done]')).toHaveLength(current);
  });
});

describe('TopBar', () => {
  it('goes back with its localized back button and marks the title as a heading', async () => {
    const onBack = vi.fn();
    renderVesk(<TopBar onBack={onBack} title="حجز" />, { lang: 'ar' });
    expect(screen.getByRole('heading', { name: 'حجز' })).toBeInTheDocument();
    // The Arabic name proves that the button's label comes from the catalog, since the test passes
    // only the title.
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('FullScreenPage', () => {
  // The offset is set before the event, because the page's handler reads `scrollTop` when the
  // event arrives. `fireEvent` also flushes React's update, so the next line can check the result
  // without waiting.
  const scrollTo = (area: HTMLElement, top: number) => {
    area.scrollTop = top;
    fireEvent.scroll(area);
  };

  it('keeps its top bar out of the scrolling content and sets it apart once content is under it', () => {
    renderVesk(
      <FullScreenPage
        topBar={<TopBar onBack={() => {}} title="Edit member" />}
        bottom={<button>Save</button>}
      >
        <p>Content</p>
      </FullScreenPage>,
    );
    const top = screen.getByTestId('full-screen-top');
    const area = screen.getByTestId('full-screen-scroll');
    expect(within(top).getByRole('heading', { name: 'Edit member' })).toBeInTheDocument();
    // The absence checks use `queryByRole`, which returns null where `getByRole` would throw.
    expect(within(area).queryByRole('heading')).toBeNull();
    expect(within(area).queryByRole('button', { name: 'Save' })).toBeNull();
    expect(top).not.toHaveAttribute('data-scrolled');
    scrollTo(area, 120);
    expect(top).toHaveAttribute('data-scrolled');
    // Back at 0 the handler's `scrollTop > 0` is false again, so the mark has to go as well as
    // come.
    scrollTo(area, 0);
    expect(top).not.toHaveAttribute('data-scrolled');
  });

  it('without a top bar has only its content and actions', () => {
    renderVesk(
      <FullScreenPage bottom={<button>Continue</button>}>
        <p>Content</p>
      </FullScreenPage>,
    );
    expect(screen.queryByTestId('full-screen-top')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });
});

describe('page headings', () => {
  it('TabPage and Headline mark their titles as headings', () => {
    renderVesk(
      <TabPage title="Profile">
        <Headline title="Welcome" body="Sign in to book" level={2} />
      </TabPage>,
    );
    // `TabPage` takes level 1 for its title, so the headline inside it is given level 2.
    expect(screen.getByRole('heading', { level: 1, name: 'Profile' })).toBeInTheDocument();
    const sub = screen.getByRole('heading', { level: 2, name: 'Welcome' });
    // The title's parent is the headline's own box, which ties the body to this title and not just
    // to the page.
    expect(within(sub.parentElement as HTMLElement).getByText('Sign in to book')).toBeInTheDocument();
  });
});
