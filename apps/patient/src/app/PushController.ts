import type { PushMessage } from '../platform/PushService.ts';

export interface PushStart {
  /** The message bar's text for a message that arrives while the app is in front. */
  readonly describe: (message: PushMessage) => string;
  readonly go: (path: string) => void;
  /** The bar's action, in the language of the moment push handling starts. */
  readonly actionLabel: string;
  /** Shows the bar; none while there is nowhere to show it. */
  readonly showBar: ((text: string, action: { label: string; onAction: () => void }) => void) | null;
}

/** One per run: registers the phone for push, forgets it on sign-out, and handles the messages. */
export interface PushController {
  /** The last token this run obtained; kept for `forget`. */
  readonly token: string | null;
  readonly started: boolean;
  /** A token had outside `register`; the next save and `forget` use it. */
  remember(token: string): void;
  start(options: PushStart): void;
  register(): Promise<void>;
  /** Asks for the permission only when the app never has; after a refusal only the phone's settings can. */
  askIfNeeded(): Promise<void>;
  forget(): Promise<void>;
  stop(): void;
}
