/**
 * Runs `job` in the page's idle time, or after `timeout` ms when there is
 * none. Without idle callbacks, after `fallbackMs`.
 */
export function whenIdle(
  job: () => void,
  { timeout, fallbackMs }: { timeout: number; fallbackMs: number },
): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout });
  else setTimeout(job, fallbackMs);
}
