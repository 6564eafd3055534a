/*
 * Runs the worker's background check from end to end against a fake service worker scope. A
 * periodic sync reads the mirrored watches and alerts, fetches their addresses, shows
 * notifications and writes the copies back; a tap on a notification then focuses, navigates or
 * opens a window. The mirror is an in-memory map, filled before a sync and inspected after it,
 * which lasts across syncs within a test and is emptied before each one. `fakeWorker` logs
 * requests, notifications and window steps in order, and its `sync` and `tap` resolve once the
 * work handed to `waitUntil` is done.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { BACKGROUND_TAG } from "../../src/flows/backgroundWatch";
import { installBackgroundCheck } from "../../src/worker/backgroundCheck";
import liveRecorded from "../fixtures/live.json";
import recorded from "../fixtures/pnr_status.json";

/** The worker's IndexedDB copy, in memory. */
const slots = vi.hoisted(() => new Map<string, unknown>());
// Vitest moves this call above the imports, which is why `slots` is made with `vi.hoisted`: a
// plain constant would not exist yet when the mock is set up.
vi.mock("../../src/platform/pnrWatchMirror", () => ({
  // Cloned on the way in and out, as IndexedDB does, so changing a value that was read does not
  // change the stored copy until it is written.
  readMirrorSlot: async (slot: string) => structuredClone(slots.get(slot)),
  writeMirrorSlot: async (slot: string, value: unknown) => {
    slots.set(slot, structuredClone(value));
  },
}));

const pnrOf = (n: number) => String(1_000_000_000 + n);
const urlOf = (n: number) => `https://rail.example/pnr_status/pnr/${pnrOf(n)}/apikey/k/`;
/**
 * The status "WL 12" is not the one in the recording, so the first check of such a watch finds a
 * change.
 */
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

/**
 * A worker scope with the one handler under test; fetch answers an address given a reply with
 * it, and every other with the PNR recording.
 */
function fakeWorker(replies: Record<string, unknown> = {}, windows: FakeWindow[] = []) {
  const target = new EventTarget();
  const fetched: string[] = [];
  const shown: string[] = [];
  const options: NotificationOptions[] = [];
  /** What a tap did to windows, in order: "open <url>", "focus <url>", "navigate <url>". */
  const steps: string[] = [];
  const scope = {
    addEventListener: target.addEventListener.bind(target),
    fetch: async (url: string) => {
      fetched.push(url);
      // A new Response for each request, because a body can be read only once and some cases fetch
      // the same address twice.
      return new Response(JSON.stringify(replies[url] ?? recorded));
    },
    registration: {
      scope: "https://app.example/",
      showNotification: async (title: string, shownWith: NotificationOptions = {}) => {
        shown.push(title);
        options.push(shownWith);
      },
    },
    clients: {
      matchAll: async () =>
        windows.map((w) => ({
          url: w.url,
          focus: async () => void steps.push(`focus ${w.url}`),
          navigate: async (url: string) => {
            // Browsers reject `navigate` with a TypeError for a window the worker does not
            // control; the handler has to fall back to opening one.
            if (!w.controlled) throw new TypeError("not controlled");
            steps.push(`navigate ${url}`);
          },
        })),
      openWindow: async (url: string) => void steps.push(`open ${url}`),
    },
  };
  // The handlers register on `target` through the scope's bound `addEventListener`, so the events
  // dispatched below reach them.
  installBackgroundCheck(scope as unknown as ServiceWorkerGlobalScope);
  /** Fires one periodic sync; resolves once what it asked to wait for is done. */
  async function sync(tag: string): Promise<number> {
    // `dispatchEvent` does not wait for async work, so the promises given to `waitUntil` are
    // collected and awaited. Their number shows whether the handler took the sync up at all: 0 for
    // a foreign tag.
    const waits: Promise<unknown>[] = [];
    const event = Object.assign(new Event("periodicsync"), {
      tag,
      waitUntil: (work: Promise<unknown>) => waits.push(work),
    });
    target.dispatchEvent(event);
    await Promise.all(waits);
    return waits.length;
  }
  /** Taps a notification shown with `data`; resolves once what it asked to wait for is done. */
  async function tap(data: unknown): Promise<string[]> {
    const waits: Promise<unknown>[] = [];
    const event = Object.assign(new Event("notificationclick"), {
      notification: { data, close: () => undefined },
      waitUntil: (work: Promise<unknown>) => waits.push(work),
    });
    target.dispatchEvent(event);
    await Promise.all(waits);
    // The list is shared by the whole fake worker, so a second tap would return the first one's
    // steps as well.
    return steps;
  }
  return { sync, tap, fetched, shown, options };
}

interface FakeWindow {
  url: string;
  controlled: boolean;
}

beforeEach(() => slots.clear());

describe("a periodic sync", () => {
  // The tag must be equal to the app's own, capitals included; a longer tag with the same start is
  // left alone.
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
    // PNRs 1 and 2 and the first eight of the fifty make ten. The copies of 2 count once, and the
    // entries with a bad address or PNR take no place in that limit.
    const checked = [urlOf(1), urlOf(2), ...Array.from({ length: 8 }, (_, n) => urlOf(10 + n))];
    expect(worker.fetched).toEqual(checked);
    const mended = slots.get("watches") as { pnr: string }[];
    // Cutting an address at its slashes puts the PNR at index 5, after the scheme, an empty piece,
    // the host and two path words.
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
    // The unreadable value is replaced with an empty list, not left for the next sync to meet
    // again.
    expect(slots.get("watches")).toEqual([]);
  });

  test("a change it was asked to tell of is notified once, however often it syncs", async () => {
    slots.set("watches", [watch(1)]);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    // The second sync gets the same recording. What the first one notified is kept in the mirrored
    // copy, so there is no second notification.
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual([`PNR ${pnrOf(1)}: status changed`]);
  });

  test.each([
    ["wrong-typed", { title: 5, changed: null, chart: "chart" }],
    ["a text", "wording"],
  ])("a stored wording that is %s words the notification in English", async (_name, wording) => {
    // The wording has a slot of its own beside the watches; a value of the wrong shape there must
    // not stop the notification.
    slots.set("watches", [watch(1)]);
    slots.set("wording", wording);
    const worker = fakeWorker();
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual([`PNR ${pnrOf(1)}: status changed`]);
  });
});

describe("an arrival alert at a periodic sync", () => {
  // The number at the end gives each alert its own address, so that one can be due and another
  // not.
  const liveOf = (n: number) => `https://rail.example/live/train/12138/doj/20160305/apikey/k/${n}/`;
  const alert = (n: number, destination: string, extra: Record<string, unknown> = {}) => ({
    pnr: pnrOf(n),
    url: liveOf(n),
    destination,
    title: `Arriving soon at ${destination}`,
    body: "12138 is expected {time}.",
    bodyLeft: "12138 has left the station before it.",
    sent: false,
    ...extra,
  });
  // Far ahead and not yet left the station before: not due whatever the day the test runs.
  const later = (stop: (typeof liveRecorded.route)[number]) => ({
    ...stop,
    has_arrived: false,
    has_departed: false,
    actarr: "",
    scharr_date: "01-01-2099",
  });
  // The recorded route with each stop moved to 2099 and its arrival and departure undone.
  const farOff = { ...liveRecorded, route: liveRecorded.route.map(later) };

  test("one due fires once however often it syncs; one not due does not", async () => {
    // In the recording the train has left Bathinda, the station before Jind.
    slots.set("alerts", [alert(1, "JIND"), alert(2, "JIND")]);
    const worker = fakeWorker({ [liveOf(1)]: liveRecorded, [liveOf(2)]: farOff });
    await worker.sync(BACKGROUND_TAG);
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual(["Arriving soon at JIND"]);
    // The alert that fired is not fetched at the second sync, while the one not yet due is asked
    // for each time.
    expect(worker.fetched).toEqual([liveOf(1), liveOf(2), liveOf(2)]);
  });

  test("one the page has already told of is not asked for again", async () => {
    slots.set("alerts", [alert(1, "JIND", { sent: true })]);
    const worker = fakeWorker({ [liveOf(1)]: liveRecorded });
    await worker.sync(BACKGROUND_TAG);
    expect(worker.fetched).toEqual([]);
    expect(worker.shown).toEqual([]);
  });

  test.each([
    ["a text", "alerts"],
    ["a number", 7],
    [
      "wrong-typed members",
      [
        null,
        alert(1, "JIND", { pnr: 12 }),
        alert(2, "<b>"),
        alert(3, "JIND", { url: "javascript:alert(1)" }),
      ],
    ],
  ])("at a copy that is %s: no request, no throw", async (_name, stored) => {
    slots.set("alerts", stored);
    const worker = fakeWorker({ [liveOf(1)]: liveRecorded });
    // The sync is still taken up, hence 1: its own tag is what counts, and the stored data then
    // yields no request.
    expect(await worker.sync(BACKGROUND_TAG)).toBe(1);
    expect(worker.fetched).toEqual([]);
    expect(slots.get("alerts")).toEqual([]);
  });

  test("a live reply that is not one is no alert, and the next sync asks again", async () => {
    slots.set("alerts", [alert(1, "JIND")]);
    // The reply is valid JSON but its `route` is no list. The alert stays unsent, so the second
    // sync fetches it again.
    const worker = fakeWorker({ [liveOf(1)]: { route: "none" } });
    await worker.sync(BACKGROUND_TAG);
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual([]);
    expect(worker.fetched).toEqual([liveOf(1), liveOf(1)]);
  });
});

describe("a tapped notification", () => {
  const tripUrl = `https://app.example/#/Trips?pnr=${pnrOf(1)}`;
  const due = {
    pnr: pnrOf(1),
    url: "https://rail.example/live/train/12138/doj/20160305/apikey/k/",
    destination: "JIND",
    title: "Arriving soon at JIND",
    body: "12138 is expected {time}.",
    bodyLeft: "12138 has left the station before it.",
    sent: false,
  };

  // A window of the app is focused before it is led to the trip. One that cannot be navigated is
  // still focused, and the trip then opens in a new window. A window of another site is not
  // touched.
  test.each([
    ["no window is open", [], [`open ${tripUrl}`]],
    [
      "the app is open on another screen",
      [{ url: "https://app.example/#/Dashboard", controlled: true }],
      ["focus https://app.example/#/Dashboard", `navigate ${tripUrl}`],
    ],
    [
      "only another site is open",
      [{ url: "https://elsewhere.example/", controlled: false }],
      [`open ${tripUrl}`],
    ],
    [
      "the app is open in a window the worker does not control",
      [{ url: "https://app.example/", controlled: false }],
      ["focus https://app.example/", `open ${tripUrl}`],
    ],
  ])("an arrival alert, when %s, shows its trip's own address", async (_name, windows, steps) => {
    slots.set("alerts", [due]);
    const worker = fakeWorker({ [due.url]: liveRecorded }, windows);
    await worker.sync(BACKGROUND_TAG);
    expect(worker.shown).toEqual(["Arriving soon at JIND"]);
    // The tap is given the data of the notification just shown, so the address written at the sync
    // and the one read at the tap are checked together.
    expect(await worker.tap(worker.options[0]?.data)).toEqual(steps);
  });

  // A relative address is resolved against the registration's scope. One that leads to another
  // origin, or none at all, falls back to the app's start page.
  test.each([
    ["a PNR status change", { url: "./#/PNRStatus" }, "https://app.example/#/PNRStatus"],
    ["an address off the app", { url: "https://elsewhere.example/" }, "https://app.example/"],
    ["no address", null, "https://app.example/"],
  ])("%s opens its own page of the app", async (_name, data, opened) => {
    expect(await fakeWorker().tap(data)).toEqual([`open ${opened}`]);
  });
});
