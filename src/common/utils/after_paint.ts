/** A hidden page draws no frames: past this the job runs without one. */
const FRAME_WAIT_MS = 100;

/**
 * Runs `job` once the next frame has been painted, so work a change sets off
 * (a refresh, a read) does not hold up showing that change. Returns a cancel.
 */
export function afterPaint(job: () => void): () => void {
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
          timer = setTimeout(run, 0);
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
