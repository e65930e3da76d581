/*
 * Renders the flow's footer alone in each language and checks the arrow drawn in Continue: left
 * for the right-to-left ckb and ar, right for en. The draft must stand on a step before the
 * review, since only those draw `book-next`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../testing/renderApp.tsx';
import { newDraft } from './bookDraft.ts';
import { BookFooter } from './BookFooter.tsx';

describe("the book flow's Continue", () => {
  it.each([
    ['ckb', 'lucide-arrow-left'],
    ['ar', 'lucide-arrow-left'],
    ['en', 'lucide-arrow-right'],
  ] as const)('in %s points the way the reading goes', async (lang, arrow) => {
    await renderApp({
      lang,
      ui: (
        <BookFooter
          draft={newDraft('r-1')}
          booked={false}
          hasPerson
          times={null}
          directBooking
          isSending={false}
          onStep={() => {}}
          onSend={() => {}}
        />
      ),
    });
    expect(screen.getByTestId('book-next').querySelector('svg')).toHaveClass(arrow);
  });
});
