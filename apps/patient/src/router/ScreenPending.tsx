import { NotFoundPage } from './NotFoundPage.tsx';

/**
 * A path whose screen is not part of this build yet. Buttons already lead there (the live queue
 * from a booking), so it says so and offers the way home rather than a blank page.
 */
export function ScreenPending({ name }: { name: string }) {
  return (
    <div data-testid={`screen-${name}`}>
      <NotFoundPage />
    </div>
  );
}
