import { addressMove } from '../common/addressMove.ts';

/**
 * What a step back through the browser's history does: it is taken, undone (a dialog or the
 * screen itself took it), taken and followed by one more (an entry a closed dialog left), turned
 * into a step to another address, or it leaves the app. A step forward is taken: the guard decides
 * where it lands.
 */
export type BackAnswer = 'take' | 'undo' | 'again' | 'leave' | { readonly to: string };

export interface HistoryStep {
  /** The app path and query of the entry being left. */
  readonly from: string;
  /** The app path and query of the entry reached. */
  readonly to: string;
  /** Entries moved; negative is back. */
  readonly delta: number;
}

/**
 * The phone's back rule, for the browser's back: an open dialog or sheet closes first; then the
 * screen may take the step itself (a step of the book flow goes to the one before); else the back
 * goes where the screen's back control goes, to the entry reached when it is that screen (keeping
 * its query), else to that address in place of the entry left.
 */
export function answerHistoryStep(
  step: HistoryStep,
  closeTopOverlay: () => boolean,
  screenTakesBack: () => boolean,
  backTarget: (href: string) => string | null,
): BackAnswer {
  if (step.delta >= 0) return 'take';
  // The entry a dialog or sheet stood on is left; any other entry stays where it was.
  if (closeTopOverlay()) return step.to === step.from ? 'take' : 'undo';
  if (screenTakesBack()) return 'undo';
  const target = backTarget(step.from);
  if (target === null) return 'leave';
  if (step.to === step.from) return 'again';
  if (addressMove(step.to).to === addressMove(target).to) return 'take';
  return { to: target };
}
