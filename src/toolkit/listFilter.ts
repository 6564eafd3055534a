import type { Rendered } from "./listPlan";

/*
 * The filter box's two halves: marking what does not match (over texts lower-cased once per
 * rebuild) and telling the screen of each change of the text, one call at a time.
 */

/**
 * Marks hidden every row whose text lacks the needle; a group stays while it or a member
 * matches. The renderer then brings the items in line (`applyHidden`).
 */
export function applyNeedle<P>(rendered: Rendered<P>, typed: string): void {
  const needle = typed.toLowerCase();
  for (const entry of rendered.entries) {
    const hide = needle !== "" && !entry.text.includes(needle);
    entry.hidden = hide;
  }
  for (const group of rendered.groups) {
    const hide =
      needle !== "" && !group.text.includes(needle) && group.members.every((row) => row.hidden);
    group.hidden = hide;
  }
}

export type FilterChangeHandler = (text: string) => void | Promise<void>;

export interface FilterChanges {
  /** The handler told of each change; an async one runs one call at a time. */
  handler: FilterChangeHandler | null;
  /** The field's text changed: tell the handler, unless a call is still running. */
  changed(): void;
  /** The text was set by the program: remember it as handled without telling anyone. */
  handled(text: string): void;
  whenIdle(): Promise<void>;
}

/**
 * Changes made while a call runs fold into one more call with the latest text; `filter` runs
 * after each call, so the list always matches the latest text handled.
 */
export function createFilterChanges(
  currentText: () => string,
  events: { beforeCall(): void; filter(): void },
): FilterChanges {
  let pending: Promise<void> | null = null;
  let lastNotified = "";
  let idleWaiters: (() => void)[] = [];

  function settle(): void {
    pending = null;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  function call(text: string): void {
    lastNotified = text;
    events.beforeCall();
    let result: unknown;
    try {
      result = changes.handler?.(text);
    } catch (error) {
      reportLater(error);
    }
    if (isPromiseLike(result)) {
      pending = Promise.resolve(result).then(afterCall, (error: unknown) => {
        reportLater(error);
        afterCall();
      });
      return;
    }
    events.filter();
    settle();
  }

  function afterCall(): void {
    const latest = currentText();
    if (latest !== lastNotified) {
      call(latest);
      return;
    }
    events.filter();
    settle();
  }

  const changes: FilterChanges = {
    handler: null,
    changed() {
      if (!pending) call(currentText());
    },
    handled(text) {
      lastNotified = text;
    },
    whenIdle() {
      if (!pending) return Promise.resolve();
      return new Promise((resolve) => idleWaiters.push(resolve));
    },
  };
  return changes;
}

function reportLater(error: unknown): void {
  // The list stays usable; the error still surfaces as an uncaught one.
  queueMicrotask(() => {
    throw error;
  });
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === "function";
}
