/** What a step through the browser's history may do: be taken, be undone, or leave the app. */
export type BackAnswer = 'take' | 'undo' | 'leave';

export interface HistoryStep {
  /** The app path and query of the entry being left. */
  readonly from: string;
  /** The app path and query of the entry reached. */
  readonly to: string;
  /** Entries moved; negative is back. */
  readonly delta: number;
}

const pathOf = (href: string) => href.split(/[?#]/, 1)[0];

/**
 * The phone's back rule, for the browser's back: an open dialog or sheet closes first; the code
 * screen returns to the phone screen; anywhere else the back leaves the app, whatever entries
 * earlier screens left behind. The app has no forward.
 */
export function answerHistoryStep(step: HistoryStep, closeTopOverlay: () => boolean): BackAnswer {
  if (step.delta > 0) return 'undo';
  if (step.delta === 0) return 'take';
  // The entry a dialog or sheet stood on is left; any other entry stays where it was.
  if (closeTopOverlay()) return step.to === step.from ? 'take' : 'undo';
  if (step.delta === -1 && pathOf(step.from) === '/sign-in/code' && pathOf(step.to) === '/sign-in') {
    return 'take';
  }
  return 'leave';
}
