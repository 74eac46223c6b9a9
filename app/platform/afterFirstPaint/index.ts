/**
 * Runs `task` once the screen being built now has been painted, so work the first screen does
 * not need in order to show itself (fonts of other screens, sound samples) does not compete with
 * that paint. Returns a function that cancels the task if it has not run yet.
 *
 * Here a frame callback runs just before the next paint and a timer set from it runs after it.
 */
export function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
