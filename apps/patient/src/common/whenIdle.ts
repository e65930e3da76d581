/**
 * Runs `task` once the browser has nothing more pressing to do, or after `timeout` ms at the latest.
 * A browser that cannot tell (Safari) runs it after `otherwise` ms.
 */
export function whenIdle(task: () => void, { timeout = 3000, otherwise = 1000 } = {}): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout });
  else setTimeout(task, otherwise);
}
