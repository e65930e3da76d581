/**
 * The main heading of the screen in view; hidden tabs, the tabs kept under a full screen and a
 * screen still under the splash do not count. With `underSheet`, a sheet open over the screen
 * (which hides the whole page from screen readers) still leaves the screen in view.
 */
export function screenHeading(underSheet = false): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>('main h1')];
  return (
    headings.find((heading) => inView(heading)) ??
    // The screen on top is the last one drawn.
    (underSheet
      ? (headings.findLast((heading) => !heading.closest('[hidden], main [inert], [data-under-splash]')) ??
        null)
      : null)
  );
}

const inView = (element: Element) => !element.closest('[hidden], [inert], [aria-hidden="true"]');

/**
 * The document is titled after the screen, so that a screen reader and the task list say where one is.
 * A screen whose heading stays while its content changes (a flow's steps) names itself on its `main`
 * with `data-page-title`.
 */
export function titleScreen(appTitle: string): void {
  const heading = screenHeading(true);
  const name = (heading?.closest('main')?.dataset['pageTitle'] ?? heading?.textContent)?.trim();
  document.title = name && name !== appTitle ? `${name} – ${appTitle}` : appTitle;
}

/**
 * After a move to another screen the focus would stay on a control that is gone, which leaves it on
 * the page's body: it goes to the new screen instead. A screen that focused a field of its own on
 * arrival keeps it; otherwise its main heading takes it.
 */
export function focusScreen(): boolean {
  const heading = screenHeading();
  if (!heading) return false;
  const active = document.activeElement;
  const screen = heading.closest('main');
  if (active && active !== document.body && screen?.contains(active) && inView(active)) return true;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

// A screen loaded on demand may show its heading a few frames after the move.
const headingFrames = 30;

/** Focus and title follow each move to another screen, until `stop` is aborted. */
export function followScreens(appTitle: () => string, stop?: AbortSignal): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  stop?.addEventListener('abort', cancel, { once: true });
  // Once the next frame is drawn: focusing lays the page out, which must not hold that frame back.
  const afterNextFrame = (task: () => void) => {
    if (stop?.aborted) return;
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task);
    });
  };
  return () => {
    cancel();
    let left = headingFrames;
    const settle = () => {
      if (!focusScreen() && --left > 0) {
        afterNextFrame(settle);
        return;
      }
      titleScreen(appTitle());
    };
    afterNextFrame(settle);
  };
}
