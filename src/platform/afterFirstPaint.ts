/** How long to wait for a first paint that may never come (a page opened in the background). */
const PAINT_WAIT_MS = 3_000;

function paintIsObserved(): boolean {
  return (
    typeof PerformanceObserver === "function" &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes("paint")
  );
}

/**
 * Calls `next` once the first contentful paint is on screen. When script draws the first screen,
 * the load event and an idle moment can both come before that paint, so neither says it alone.
 */
function whenPainted(next: () => void): void {
  if (!paintIsObserved() || performance.getEntriesByName("first-contentful-paint").length > 0) {
    next();
    return;
  }
  let done = false;
  const go = (): void => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    next();
  };
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName("first-contentful-paint").length > 0) go();
  });
  // Buffered: the page written in the HTML has often painted before any script ran.
  observer.observe({ type: "paint", buffered: true });
  const timer = setTimeout(go, PAINT_WAIT_MS);
}

/**
 * Runs a task once the page has painted and loaded and the browser is idle, so work nobody waits
 * for (a prefetch) never competes with the first paint. Dropped when the signal aborts first.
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
  whenPainted(() => {
    if (document.readyState === "complete") whenIdle();
    else window.addEventListener("load", whenIdle, { once: true });
  });
}
