import { beforeEach, describe, expect, test, vi } from "vitest";
import { BACKGROUND_TAG } from "../../src/flows/backgroundWatch";
import { installBackgroundCheck } from "../../src/worker/backgroundCheck";
import recorded from "../fixtures/pnr_status.json";

/** The worker's IndexedDB copy, in memory. */
const slots = vi.hoisted(() => new Map<string, unknown>());
vi.mock("../../src/platform/pnrWatchMirror", () => ({
  readMirrorSlot: async (slot: string) => structuredClone(slots.get(slot)),
  writeMirrorSlot: async (slot: string, value: unknown) => {
    slots.set(slot, structuredClone(value));
  },
}));

const pnrOf = (n: number) => String(1_000_000_000 + n);
const urlOf = (n: number) => `https://rail.example/pnr_status/pnr/${pnrOf(n)}/apikey/k/`;
const watch = (n: number, extra: Record<string, unknown> = {}) => ({
  pnr: pnrOf(n),
  url: urlOf(n),
  train: "11302 - UDYAN EXP",
  journey: recorded.doj,
  passengers: [{ no: "1", status: "WL 12" }],
  chart: "false",
  notify: true,
  ...extra,
});

/** A worker scope with the one handler under test; fetch answers every PNR with the recording. */
function fakeWorker() {
  const target = new EventTarget();
  const fetched: string[] = [];
  const shown: string[] = [];
  const scope = {
    addEventListener: target.addEventListener.bind(target),
    fetch: async (url: string) => {
      fetched.push(url);
      return new Response(JSON.stringify(recorded));
    },
    registration: {
      scope: "https://app.example/",
      showNotification: async (title: string) => {
        shown.push(title);
      },
    },
  };
  installBackgroundCheck(scope as unknown as ServiceWorkerGlobalScope);
  /** Fires one periodic sync; resolves once what it asked to wait for is done. */
  async function sync(tag: string): Promise<number> {
    const waits: Promise<unknown>[] = [];
    const event = Object.assign(new Event("periodicsync"), {
      tag,
      waitUntil: (work: Promise<unknown>) => waits.push(work),
    });
    target.dispatchEvent(event);
    await Promise.all(waits);
    return waits.length;
  }
  return { sync, fetched, shown };
}

beforeEach(() => slots.clear());

describe("a periodic sync", () => {
  test.each([
    ["its own tag", BACKGROUND_TAG, 1],
    ["another app's tag", "content-sync", 0],
    ["a tag that only starts like its own", `${BACKGROUND_TAG}-2`, 0],
    ["its tag in capitals", BACKGROUND_TAG.toUpperCase(), 0],
    ["an empty tag", "", 0],
  ])("with %s (%j) runs the check %i time(s)", async (_name, tag, runs) => {
    slots.set("watches", [watch(1), watch(2)]);
    const worker = fakeWorker();
    expect(await worker.sync(tag)).toBe(runs);
    expect(worker.fetched).toEqual(runs === 1 ? [urlOf(1), urlOf(2)] : []);
  });

  test("at a corrupted copy: one check per watched PNR, and the copy is mended", async () => {
    slots.set("watches", [
      null,
      42,
      "watch",
      watch(1),
      ...Array.from({ length: 1000 }, () => watch(2)),
      watch(3, { url: "javascript:alert(1)" }),
      watch(4, { pnr: "123" }),
      ...Array.from({ length: 50 }, (_, n) => watch(10 + n)),
    ]);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    const checked = [urlOf(1), urlOf(2), ...Array.from({ length: 8 }, (_, n) => urlOf(10 + n))];
    expect(worker.fetched).toEqual(checked);
    const mended = slots.get("watches") as { pnr: string }[];
    expect(mended.map((w) => w.pnr)).toEqual(checked.map((url) => url.split("/")[5]));
  });

  test.each([
    ["a text", "watches"],
    ["an object", { pnr: pnrOf(1), url: urlOf(1) }],
    ["a number", 7],
  ])("at a copy that is %s: no check, no throw, the copy read as none", async (_name, stored) => {
    slots.set("watches", stored);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    expect(worker.fetched).toEqual([]);
    expect(slots.get("watches")).toEqual([]);
  });

  test("a change it was asked to tell of is notified once, however often it syncs", async () => {
    slots.set("watches", [watch(1)]);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual([`PNR ${pnrOf(1)}: status changed`]);
  });

  test.each([
    ["wrong-typed", { title: 5, changed: null, chart: "chart" }],
    ["a text", "wording"],
  ])("a stored wording that is %s words the notification in English", async (_name, wording) => {
    slots.set("watches", [watch(1)]);
    slots.set("wording", wording);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual([`PNR ${pnrOf(1)}: status changed`]);
  });
});
