/*
 * Runs watchForUpdates against a fake Workbox that does no real service worker work. Each fake
 * instance pushes its record into `made`, where the test reads the URL, fires the stored listeners
 * by hand and counts the skip-waiting messages. The order matters: no bar before `waiting` fires,
 * then a bar whose button sends one message.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";

type Listener = () => void;
const made: { url: unknown; listeners: Map<string, Listener[]>; skipped: number }[] = [];

vi.mock("workbox-window", () => ({
  Workbox: class {
    readonly record = {
      url: undefined as unknown,
      listeners: new Map<string, Listener[]>(),
      skipped: 0,
    };
    constructor(url: unknown) {
      this.record.url = url;
      made.push(this.record);
    }
    addEventListener(type: string, listener: Listener) {
      this.record.listeners.set(type, [...(this.record.listeners.get(type) ?? []), listener]);
    }
    messageSkipWaiting() {
      this.record.skipped += 1;
    }
    register() {
      return Promise.resolve();
    }
  },
}));

const { watchForUpdates } = await import("../../src/app/updatePrompt");

describe("the update prompt", () => {
  beforeEach(() => {
    // Emptied in place, so made[0] is the instance the current test creates.
    made.length = 0;
    document.body.replaceChildren();
    Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
  });

  test("registers the worker at its own path and offers a reload once a version waits", () => {
    watchForUpdates(document.body);
    const workbox = made[0];
    expect(String(workbox?.url)).toBe("/sw.js");
    expect(document.querySelector(".update-bar")).toBeNull();

    // With no `waiting` listener this loop runs zero times, and the role check below fails.
    for (const listener of workbox?.listeners.get("waiting") ?? []) listener();
    const bar = document.querySelector(".update-bar");
    expect(bar?.getAttribute("role")).toBe("status");
    const reload = bar?.querySelector("button");
    expect(reload?.type).toBe("button");
    reload?.click();
    expect(workbox?.skipped).toBe(1);
    expect(workbox?.listeners.get("controlling")).toHaveLength(1);
  });
});
