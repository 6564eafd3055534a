/*
 * Checks when afterFirstPaint() runs its task: after the first contentful paint and then one timer
 * task later, or after a fallback wait if no paint comes. Fake timers and a fake paint observer
 * put both time and paints under the test's control, so nothing really waits. The fakes are global
 * and are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { afterFirstPaint } from "../../src/platform/afterFirstPaint";

/** A browser that reports paints: the test decides when the first contentful paint happens. */
function paintingBrowser(alreadyPainted: boolean) {
  const observers: Array<(names: string[]) => void> = [];
  class FakeObserver {
    static supportedEntryTypes = ["paint", "resource"];
    private live = true;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      // The callback is registered on construction, not in observe(). It hears of every paint
      // until disconnect() clears live, and finds an empty list if it asks for a name that was not
      // painted.
      observers.push((names) => {
        if (this.live) callback({ getEntriesByName: (n) => names.filter((x) => x === n) });
      });
    }
    observe(): void {}
    disconnect(): void {
      this.live = false;
    }
  }
  vi.stubGlobal("PerformanceObserver", FakeObserver);
  // This answers a look back at paints already made. Only first-contentful-paint is ever found,
  // and only when alreadyPainted is set.
  vi.spyOn(performance, "getEntriesByName").mockImplementation((name) =>
    alreadyPainted && name === "first-contentful-paint" ? [{} as PerformanceEntry] : [],
  );
  return {
    paint(...names: string[]) {
      for (const notify of observers) notify(names);
    },
  };
}

/** Runs what a zero-delay timer queued; later timers stay queued. */
const nextTask = () => vi.advanceTimersByTime(1);

describe("afterFirstPaint", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test("where paints are not reported, runs on a later task once the page has loaded", () => {
    const task = vi.fn();
    // paintingBrowser() is not called here, so the test environment's own globals apply. The task
    // must still not run within the call itself.
    afterFirstPaint(task, new AbortController().signal);
    expect(task).not.toHaveBeenCalled();
    nextTask();
    expect(task).toHaveBeenCalledOnce();
  });

  test("waits for the first contentful paint, not the first paint, then for an idle moment", () => {
    const browser = paintingBrowser(false);
    const task = vi.fn();
    afterFirstPaint(task, new AbortController().signal);
    nextTask();
    browser.paint("first-paint");
    nextTask();
    expect(task).not.toHaveBeenCalled();
    browser.paint("first-contentful-paint");
    expect(task).not.toHaveBeenCalled();
    nextTask();
    expect(task).toHaveBeenCalledOnce();
    // The fallback for a paint that never comes does not run it twice.
    vi.advanceTimersByTime(5_000);
    expect(task).toHaveBeenCalledOnce();
  });

  test.each([
    ["a paint that already happened", true, 0],
    ["a page that never paints (opened in the background)", false, 3_000],
  ])("runs after %s", (_case, painted, waitMs) => {
    paintingBrowser(painted);
    const task = vi.fn();
    afterFirstPaint(task, new AbortController().signal);
    // For the page that never paints, 2,999 ms pass without a run, the next millisecond reaches
    // the 3,000 ms fallback, and nextTask() then runs the task. A paint already made skips this
    // wait.
    if (waitMs > 0) {
      vi.advanceTimersByTime(waitMs - 1);
      expect(task).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    // Then the idle moment, a task later.
    nextTask();
    expect(task).toHaveBeenCalledOnce();
  });

  test("an abort before the paint drops the task", () => {
    const browser = paintingBrowser(false);
    const task = vi.fn();
    const leave = new AbortController();
    afterFirstPaint(task, leave.signal);
    leave.abort();
    browser.paint("first-contentful-paint");
    // Five seconds goes past the 3,000 ms fallback, so this shows that the abort cancels that
    // route as well as the paint.
    vi.advanceTimersByTime(5_000);
    expect(task).not.toHaveBeenCalled();
  });
});
