import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { onDemand } from '@vesk/core/async/onDemand.ts';
import type { UNSTABLE_ToastQueue as ToastQueue } from 'react-aria-components/Toast';

export interface VeskToastContent {
  readonly message: string;
  /** A message bar of news rather than an error: it shows this action in place of the error badge. */
  readonly action?: VeskToastAction;
  /** A done thing reported ("Link copied"): a success badge, said politely, gone by itself. */
  readonly success?: boolean;
}

export interface VeskToastAction {
  readonly label: string;
  readonly onAction: () => void;
}

/** Closes an open dialog or sheet with its answer; no answer means it was dismissed. */
export type VeskOverlayClose<T> = (value?: T) => void;

interface Entry {
  readonly id: number;
  readonly render: (close: VeskOverlayClose<unknown>) => ReactNode;
  readonly close: VeskOverlayClose<unknown>;
}

/**
 * The app's message bar queue and stack of open dialogs and sheets. One per app instance, made by
 * `VeskOverlayHost`, so tests get a fresh one with each app.
 */
export interface VeskOverlays {
  /** The message bar queue; it comes with the message bar's code, on first use. */
  toasts(): Promise<ToastQueue<VeskToastContent>>;
  /** Whether the queue has been asked for: the message bar's region is mounted from then on. */
  toastsAsked(): boolean;
  /** Opens a dialog or sheet; the promise settles with the value it is closed with. */
  open<T>(render: (close: VeskOverlayClose<T>) => ReactNode): Promise<T | undefined>;
  /** Closes the topmost dialog or sheet as dismissed (the back button); false when none is open. */
  dismissTop(): boolean;
  subscribe(listener: () => void): () => void;
  entries(): readonly Entry[];
}

export function createVeskOverlays(): VeskOverlays {
  let entries: readonly Entry[] = [];
  let nextId = 1;
  let asked = false;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  // A load that failed is tried again by the next message bar.
  const queue = onDemand(() => import('./VeskToast.tsx').then((m) => m.toastQueueOf(overlays)));
  const overlays: VeskOverlays = {
    toasts() {
      if (!asked) {
        asked = true;
        emit();
      }
      return queue();
    },
    toastsAsked: () => asked,
    open<T>(render: (close: VeskOverlayClose<T>) => ReactNode): Promise<T | undefined> {
      return new Promise((resolve) => {
        const id = nextId++;
        const close: VeskOverlayClose<unknown> = (value) => {
          if (!entries.some((e) => e.id === id)) return;
          entries = entries.filter((e) => e.id !== id);
          emit();
          resolve(value as T | undefined);
        };
        entries = [...entries, { id, render: render as Entry['render'], close }];
        emit();
      });
    },
    dismissTop() {
      const top = entries.at(-1);
      top?.close(undefined);
      return !!top;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    entries: () => entries,
  };
  return overlays;
}

const OverlaysContext = createContext<VeskOverlays | null>(null);
const DismissContext = createContext<(() => void) | null>(null);

/** The app's overlays; outside `VeskOverlayHost` is a programming error. */
export function useVeskOverlays(): VeskOverlays {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error('useVeskOverlays called outside VeskOverlayHost');
  return overlays;
}

/** Dismisses the dialog or sheet this piece was opened in, when it was opened by an opener. */
export function useOverlayDismiss(): (() => void) | null {
  return useContext(DismissContext);
}

// Off the first screens: the region (with the overlays' libraries) loads with the first message bar, or
// when the app warms it (`overlays.toasts()`), and a bar queued meanwhile waits. A region that cannot
// load shows no bars rather than taking the whole app down with it.
const OverlayToasts = lazy<ComponentType<{ overlays: VeskOverlays }>>(() =>
  import('./VeskToast.tsx').then(
    (m) => ({ default: m.VeskOverlayToasts }),
    () => ({ default: () => null }),
  ),
);

/**
 * Mounted once around the app (inside the theme and catalog providers): holds the message bar
 * and the dialogs and sheets opened with `overlays.open`.
 */
export function VeskOverlayHost({ overlays, children }: { overlays?: VeskOverlays; children: ReactNode }) {
  const [own] = useState(() => overlays ?? createVeskOverlays());
  const value = overlays ?? own;
  const entries = useSyncExternalStore(value.subscribe, value.entries, value.entries);
  const toasts = useSyncExternalStore(value.subscribe, value.toastsAsked, value.toastsAsked);
  return (
    <OverlaysContext.Provider value={value}>
      {children}
      {entries.map((entry) => (
        <DismissContext.Provider key={entry.id} value={() => entry.close(undefined)}>
          {entry.render(entry.close)}
        </DismissContext.Provider>
      ))}
      {toasts && (
        <Suspense fallback={null}>
          <OverlayToasts overlays={value} />
        </Suspense>
      )}
    </OverlaysContext.Provider>
  );
}

function show(overlays: VeskOverlays, content: VeskToastContent, timeout?: number) {
  // Without its code (offline, before it ever loaded) there is no bar to show.
  void overlays.toasts().then(
    (queue) => {
      queue.clear();
      queue.add(content, timeout ? { timeout } : {});
    },
    () => {},
  );
}

/**
 * Shows a message bar (an error one unless it has an action); it replaces the one shown and stays
 * until the user acts on it or closes it.
 */
export function showVeskToast(overlays: VeskOverlays, message: string, action?: VeskToastAction): void {
  show(overlays, action ? { message, action } : { message });
}

/** How long a success message stays: long enough to read twice, paused while touched or focused. */
const SUCCESS_TOAST_MS = 5000;

/** Shows a message bar that reports a success; it replaces the one shown and goes by itself. */
export function showVeskSuccess(overlays: VeskOverlays, message: string): void {
  show(overlays, { message, success: true }, SUCCESS_TOAST_MS);
}
