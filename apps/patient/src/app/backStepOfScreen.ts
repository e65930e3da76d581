import { useRouter } from '@tanstack/react-router';
import { useEffect, useEffectEvent } from 'react';

const screenSteps = new WeakMap<object, () => boolean>();

/**
 * The shown screen takes the phone's and the browser's back itself while `step` says it did (the
 * book flow going to its step before); otherwise the back goes where the screen's address says.
 */
export function useScreenBackStep(step: () => boolean) {
  const router = useRouter();
  const take = useEffectEvent(step);
  useEffect(() => {
    const own = () => take();
    screenSteps.set(router, own);
    return () => {
      if (screenSteps.get(router) === own) screenSteps.delete(router);
    };
  }, [router]);
}

/** Whether the shown screen of this router took the back. */
export function screenTakesBack(router: object): boolean {
  return screenSteps.get(router)?.() ?? false;
}
