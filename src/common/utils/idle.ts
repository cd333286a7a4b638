// Pointers on the screen now: while a finger drags or presses, work done ahead
// waits, since each idle slice it takes is one a frame of the motion may need.
const pressed = new Set<number>();
const held: Array<() => void> = [];
let tracking = false;

function release(id?: number): void {
  if (id === undefined) pressed.clear();
  else pressed.delete(id);
  if (pressed.size > 0) return;
  for (const job of held.splice(0)) job();
}

function track(): void {
  if (tracking || typeof addEventListener !== 'function') return;
  tracking = true;
  const opts = { capture: true, passive: true } as const;
  addEventListener('pointerdown', (e) => pressed.add(e.pointerId), opts);
  addEventListener('pointerup', (e) => release(e.pointerId), opts);
  addEventListener('pointercancel', (e) => release(e.pointerId), opts);
  // A release the page never sees (the app sent to the background) frees them too.
  // (Only the window's own blur: an element's reaches here in the capture phase.)
  addEventListener('blur', (e) => !(e.target instanceof Node) && release(), opts);
}

/**
 * Runs `job` in the page's idle time, or after `timeout` ms when there is
 * none, once no pointer is down. Without idle callbacks, after `fallbackMs`.
 */
export function whenIdle(
  job: () => void,
  { timeout, fallbackMs }: { timeout: number; fallbackMs: number },
): void {
  track();
  const schedule = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
    else setTimeout(run, fallbackMs);
  };
  const run = () => {
    if (pressed.size > 0) held.push(schedule);
    else job();
  };
  schedule();
}
