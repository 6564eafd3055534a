import { whenListsDrawn } from "../../src/toolkit/listRenderer";
import type { Measurement } from "./result";

const nextFrame = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: "user-blocking" }): Promise<void>;
}
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/** Resolves in the next task: after whatever the page queued before it. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/**
 * Resolves in a task right after the current frame's rendering has finished. A task of the
 * highest priority runs before the rows the list queued for later, which are not this frame's.
 */
const afterPaint = () =>
  taskScheduler
    ? taskScheduler.postTask(() => undefined, { priority: "user-blocking" })
    : nextTask();

/** The longest stretch between two tasks of the page while the lists add or show later rows. */
async function longestTask(): Promise<number> {
  const drawing = whenListsDrawn();
  if (!drawing) return 0;
  let done = false;
  void drawing.then(() => {
    done = true;
  });
  let longest = 0;
  let last = performance.now();
  while (!done) {
    await nextTask();
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }
  return longest;
}

/**
 * One piece of work, from just after a painted frame: its script and forced layout, the next
 * frame, and, when rows come later, until every one is in place with its layout and frame.
 */
export async function measure(work: () => void): Promise<Measurement> {
  await nextFrame();
  await afterPaint();
  const start = performance.now();
  work();
  const scripted = performance.now();
  void document.documentElement.offsetHeight;
  const worked = performance.now();
  const frameStart = await nextFrame();
  await afterPaint();
  const end = performance.now();
  const longest = await longestTask();
  let complete = end;
  if (longest > 0) {
    void document.documentElement.offsetHeight;
    await nextFrame();
    await afterPaint();
    complete = performance.now();
  }
  return {
    work: worked - start,
    layout: worked - scripted,
    frame: end - frameStart,
    wall: end - start,
    complete: complete - start,
    longestTask: longest,
  };
}
