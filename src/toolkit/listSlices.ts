/*
 * Work a list does over several tasks: each slice runs until its time is up, then yields so
 * the browser can paint and take input, and the next slice follows in the next task (not the
 * next frame), so a long list is whole soon after its first frame.
 */

/** Script time one slice may take, measured on the page's own clock. */
export const SLICE_MS = 8;

type Priority = "user-blocking" | "user-visible";

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: Priority }): Promise<unknown>;
}

const taskScheduler = (): TaskScheduler | null => {
  const found = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof found?.postTask === "function" ? (found as TaskScheduler) : null;
};

/**
 * Runs `next` in a task of its own, after whatever the page has queued for rendering; an
 * urgent one also before the list's other slices.
 */
export function inNextTask(next: () => void, urgent = false): void {
  const scheduler = taskScheduler();
  if (scheduler) {
    const priority = urgent ? "user-blocking" : "user-visible";
    scheduler.postTask(next, { priority }).catch(() => undefined);
    return;
  }
  if (typeof MessageChannel === "function") {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      next();
    };
    channel.port2.postMessage(null);
    return;
  }
  setTimeout(next, 0);
}

/** A page in the background draws no frames, so what waits for one would wait until it is shown. */
const framesComing = (): boolean =>
  typeof requestAnimationFrame === "function" &&
  (typeof document === "undefined" || document.visibilityState !== "hidden");

/** Runs `next` once the coming frame has been painted: the first slice never delays it. */
export function afterNextFrame(next: () => void): void {
  if (framesComing()) requestAnimationFrame(() => inNextTask(next));
  else inNextTask(next);
}

/** Runs `next` at the start of the coming frame, before its style and layout. */
export function afterThisFrame(next: () => void): void {
  if (framesComing()) requestAnimationFrame(() => next());
  else inNextTask(next);
}

/** Whether a slice begun at `start` may go on. */
export function hasTime(start: number): boolean {
  return performance.now() - start < SLICE_MS;
}
