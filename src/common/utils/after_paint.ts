/** A hidden page draws no frames: past this the job runs without one. */
const FRAME_WAIT_MS = 100;

interface TaskScheduler {
  postTask(job: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * After the tasks already waiting (a tap, the page's own work), where the browser can order them;
 * when `soon`, only behind those queued so far (an answer already in), as any task.
 */
function afterWaiting(job: () => void, soon: boolean): ReturnType<typeof setTimeout> | undefined {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (!soon && typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(job, { priority: 'background' }).catch(() => undefined);
    return undefined;
  }
  return setTimeout(job, 0);
}

/**
 * Runs `job` once the next frame has been painted, so work a change sets off
 * (a refresh, a read) does not hold up showing that change, nor a tap that
 * comes right after. With `soon`, it waits only for the tasks queued by then,
 * not for all the page's work. Returns a cancel.
 */
export function afterPaint(job: () => void, { soon = false }: { soon?: boolean } = {}): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
    job();
  };
  // After the frame's paint: a task queued from within the frame.
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          timer = afterWaiting(run, soon);
        })
      : undefined;
  const fallback = setTimeout(run, frame === undefined ? 0 : FRAME_WAIT_MS);
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
