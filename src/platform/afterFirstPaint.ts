/**
 * Runs a task once the page has loaded and the browser is idle, so work nobody waits for (a
 * prefetch) never competes with the first paint. Dropped when the signal aborts first.
 */
export function afterFirstPaint(task: () => void, signal: AbortSignal): void {
  const run = (): void => {
    if (!signal.aborted) task();
  };
  const whenIdle = (): void => {
    if (typeof requestIdleCallback === "function") {
      // Bounded, so a page that is never idle still gets the task soon after.
      requestIdleCallback(run, { timeout: 3_000 });
    } else {
      setTimeout(run, 0);
    }
  };
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
}
