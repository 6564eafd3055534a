/*
 * Drives the PNRStatus screen, and once the Dashboard, through clicks over a fake HTTP layer and
 * an in-memory store, then compares the stored watches, the drawn rows and the message shown.
 * Tests that need existing watches write them to the store before mounting, so the first draw
 * already lists them. A lookup stays pending until the test answers it by address or index and
 * flushes. The expectations rely on a current date after 29-2-2016 and no later than 11-4-2016,
 * the journey day used in the sample entries.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { PnrWatchEntry } from "../../src/domain/pnrWatch";
import { readWatches, writeWatches } from "../../src/domain/pnrWatchStore";
import { en } from "../../src/i18n/en";
import recorded from "../fixtures/pnr_status.json";
import { createMemoryStore, type MemoryStore } from "../support/memoryStore";
import { commitField, type MountedScreen, mountScreen } from "../support/screenHarness";

const PNR = "1234567891";
const URL_OF = (pnr: string) => `/rail/pnr_status/pnr/${pnr}/apikey/testkey99/`;
/**
 * Replaces the passenger list with one passenger and overrides just the number and current status.
 * The rest of that passenger, such as the booking status the Share test prints, still comes from
 * the recorded reply.
 */
const waiting = (status: string) => ({
  ...recorded,
  passengers: [{ ...recorded.passengers[0], no: 1, current_status: status }],
});

/**
 * The defaults describe a watch whose change has not been looked at and whose alerts are off. The
 * extra fields are spread last, so a test's own values win.
 */
const entry = (pnr: string, extra: Partial<PnrWatchEntry> = {}): PnrWatchEntry => ({
  pnr,
  train: "11302 - UDYAN EXP",
  journey: "11-4-2016",
  passengers: [{ no: "1", status: "CNF B2 34" }],
  chart: "false",
  checkedAt: "2016-03-01T09:00:00.000Z",
  changedAt: "2016-03-01T08:32:00.000Z",
  change: "WL 12 -> CNF B2 34",
  unseen: true,
  notify: false,
  ...extra,
});

/**
 * Queried again on each use, so an assertion after a click reads the element now on the page and
 * not one kept from before a redraw.
 */
const watchButton = (s: MountedScreen) => s.$<HTMLButtonElement>("#btnWatchPnr");
/**
 * Gives one array of paragraph texts per row: two for a watch without a change (title, status) and
 * three once there is a change to tell.
 */
const watchRows = (s: MountedScreen) =>
  s.$$("#dvPnrWatchList > li").map((li) => [...li.querySelectorAll("p")].map((p) => p.textContent));

/**
 * Nothing is awaited between the click and the answer, so the click itself has to send the
 * request. The flush then lets the screen finish with the reply before the caller asserts.
 */
async function lookUp(s: MountedScreen, pnr: string, answer: unknown): Promise<void> {
  commitField(s.$<HTMLInputElement>("#txtPnr"), pnr);
  s.$<HTMLButtonElement>("#btnPnrStatus").click();
  s.http.respond((r) => r.url === URL_OF(pnr), answer);
  await s.http.flush();
}

const screen = (store: MemoryStore = createMemoryStore()) => mountScreen("PNRStatus", { store });

// Without this the stubbed Notification and navigator would carry over into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("watching a PNR from its result", () => {
  test("the toggle watches and unwatches, keeping PnrWatch and leaving PnrSearches alone", async () => {
    const s = await screen();
    expect(s.$("#dvPnrWatch").hidden).toBe(true);
    await lookUp(s, PNR, waiting("WL 12"));
    // Taken after the lookup, which may itself write the search history, so the comparison at the
    // end measures the toggle alone.
    const history = s.store.get("PnrSearches");
    expect(watchButton(s).textContent).toBe("Watch this PNR");
    expect(watchButton(s).getAttribute("aria-pressed")).toBe("false");

    watchButton(s).click();
    expect(watchButton(s).getAttribute("aria-pressed")).toBe("true");
    expect(watchButton(s).textContent).toBe("Watching - stop");
    // The reply numbers the passenger with 1 and the watch keeps the text "1". A watch just made
    // has nothing new to show, hence unseen is false.
    expect(readWatches(s.store)).toMatchObject([
      { pnr: PNR, journey: "11-4-2016", passengers: [{ no: "1", status: "WL 12" }], unseen: false },
    ]);
    expect(s.$("#dvPnrWatch").hidden).toBe(false);
    expect(watchRows(s)).toEqual([["11302 - UDYAN EXP, 11-4-2016", "Status: WL 12"]]);
    expect(s.$("#dvPnrWatch").textContent).toContain("checked only while Orvanta is open");

    watchButton(s).click();
    expect(watchButton(s).getAttribute("aria-pressed")).toBe("false");
    expect(watchButton(s).textContent).toBe("Watch this PNR");
    // Stopping the last watch removes the key altogether; no empty list is left behind.
    expect(s.store.get("PnrWatch")).toBeNull();
    expect(s.store.get("PnrSearches")).toBe(history);
  });

  test("no watch is offered for JSON null or a reply naming no train", async () => {
    const s = await screen();
    for (const answer of [null, { passengers: [] }]) {
      await lookUp(s, PNR, answer);
      // It is the surrounding form-actions block that gets hidden. If no such ancestor existed the
      // expression would be undefined and the check would fail.
      expect(watchButton(s).closest(".form-actions")?.hasAttribute("hidden")).toBe(true);
    }
  });

  test("an eleventh watch is refused with a message", async () => {
    const store = createMemoryStore();
    // Fills the list with 1000000000 to 1000000009. None equals the PNR looked up, so pressing the
    // toggle asks for an eleventh entry and not for the removal of a stored one.
    writeWatches(
      store,
      Array.from({ length: 10 }, (_, i) => entry(String(1_000_000_000 + i), { unseen: false })),
    );
    const s = await screen(store);
    await lookUp(s, PNR, waiting("WL 12"));
    watchButton(s).click();
    expect(s.message()).toBe(en["watch.full"].replace("{max}", "10"));
    expect(readWatches(s.store)).toHaveLength(10);
  });
});

describe("the watch list", () => {
  test("shows the change; opening looks the PNR up and clears its badge", async () => {
    const store = createMemoryStore();
    writeWatches(store, [entry(PNR)]);
    const s = await screen(store);
    // The row shows the change in the device's local time, so the expected text is worked out the
    // same way: 08:32 UTC reads 08:32 on a UTC machine and 14:02 at UTC+5:30.
    const local = new Date("2016-03-01T08:32:00.000Z");
    const hhmm = `${String(local.getHours()).padStart(2, "0")}:${String(local.getMinutes()).padStart(2, "0")}`;
    expect(watchRows(s)).toEqual([
      [
        "11302 - UDYAN EXP, 11-4-2016",
        "Status: CNF B2 34",
        `New: WL 12 -> CNF B2 34, changed ${hhmm}`,
      ],
    ]);
    s.$<HTMLButtonElement>("#dvPnrWatchList [data-action=openwatch]").click();
    // The badge is cleared by the press itself, while the lookup is still unanswered.
    expect(readWatches(s.store)[0]?.unseen).toBe(false);
    expect(s.http.requests.map((r) => r.url)).toEqual([URL_OF(PNR)]);
    s.http.respond(0, waiting("CNF B2 34"));
    await s.http.flush();
    expect(watchButton(s).getAttribute("aria-pressed")).toBe("true");
    // The reply repeats the status already stored, so the earlier change and its time stay in the
    // row; just the "New: " in front goes away.
    expect(watchRows(s)[0]?.[2]).toBe(`WL 12 -> CNF B2 34, changed ${hhmm}`);
  });

  test("Open on a full device looks the PNR up and says the watch could not be changed", async () => {
    const store = createMemoryStore();
    writeWatches(store, [entry(PNR)]);
    // Set after seeding, which writes the same key and would otherwise be refused too.
    store.failWrites = (key) => key === "PnrWatch";
    const s = await screen(store);
    s.$<HTMLButtonElement>("#dvPnrWatchList [data-action=openwatch]").click();
    // Failing to store the cleared badge does not hold back the lookup.
    expect(s.http.pending().map((r) => r.url)).toEqual([URL_OF(PNR)]);
    expect(s.message()).toBe("Your device's storage is full, so the PNR watch was not changed.");
  });

  test("a journey already over is not offered for watching; Share still is", async () => {
    const s = await screen();
    await lookUp(s, PNR, { ...recorded, doj: "29-2-2016" });
    expect(watchButton(s).hidden).toBe(true);
    // Finding no hidden ancestor, nor a hidden attribute on the button itself, shows that the
    // watch button was hidden on its own and not the whole row of actions.
    expect(s.$("#btnSharePnr").closest("[hidden]")).toBeNull();
    // A second reply with a journey still ahead brings the button back, so the hiding follows the
    // latest result.
    await lookUp(s, PNR, recorded);
    expect(watchButton(s).hidden).toBe(false);
  });

  test("a watch ends the day after its journey, or when the traveller stops it", async () => {
    const store = createMemoryStore();
    writeWatches(store, [
      entry("1111111111", { journey: "29-2-2016" }),
      entry(PNR),
      entry("2222222222"),
    ]);
    const s = await screen(store);
    // The entry for 29-2-2016 is dropped from the store by mounting alone, before anything is
    // pressed.
    expect(readWatches(s.store).map((e) => e.pnr)).toEqual([PNR, "2222222222"]);
    // With the expired watch gone, index 0 is the row of PNR, not of 1111111111.
    s.$$<HTMLButtonElement>("#dvPnrWatchList [data-action=endwatch]")[0]?.click();
    expect(readWatches(s.store).map((e) => e.pnr)).toEqual(["2222222222"]);
    expect(watchRows(s)).toHaveLength(1);
    // The pressed button is gone with its row; focus is not dropped on the page.
    expect(document.activeElement?.id).toBe("lblPnrWatch");
    s.$<HTMLButtonElement>("#dvPnrWatchList [data-action=endwatch]").click();
    expect(s.$("#dvPnrWatch").hidden).toBe(true);
    const focused = document.activeElement;
    // Removing a focused element normally leaves focus on the body, where keyboard users lose
    // their place. With no rows left, focus has to land on something else inside the screen.
    expect(focused !== document.body && s.root.contains(focused)).toBe(true);
  });

  // The columns are the browser's answer, the notify value stored afterwards and the message
  // shown.
  test.each([
    ["granted", true, ""],
    [
      "denied",
      false,
      "Notifications are blocked for Orvanta. Allow them in the browser's site settings.",
    ],
  ] as const)(
    "Notify me asks for permission only when pressed: %s",
    async (answer, notify, message) => {
      const requestPermission = vi.fn(async () => answer);
      // The stub's permission stays "default" even after an answer, so the expected outcome can
      // come from the resolved value alone.
      vi.stubGlobal("Notification", { permission: "default", requestPermission });
      const store = createMemoryStore();
      writeWatches(store, [entry(PNR)]);
      const s = await screen(store);
      expect(requestPermission).not.toHaveBeenCalled();
      const notifyButton = () => s.$<HTMLButtonElement>("[data-action=notifywatch]");
      expect(notifyButton().getAttribute("aria-pressed")).toBe("false");
      // A check that ran after the list was drawn is kept.
      writeWatches(s.store, [entry(PNR, { passengers: [{ no: "1", status: "RAC 1" }] })]);
      notifyButton().click();
      // The wait covers the request being made; the flush after it lets the code behind the answer
      // store the choice and redraw.
      await vi.waitFor(() => expect(requestPermission).toHaveBeenCalledOnce());
      await s.http.flush();
      // The row was drawn from an entry with CNF B2 34. Finding RAC 1 here shows that the press
      // changes the entry as now stored and does not write back the drawn one.
      expect(readWatches(s.store)[0]).toMatchObject({ notify, passengers: [{ status: "RAC 1" }] });
      expect(notifyButton().getAttribute("aria-pressed")).toBe(String(notify));
      expect(notifyButton().textContent).toBe(notify ? "Alerts on" : "Notify me");
      expect(s.message()).toBe(message);
    },
  );
});

describe("stopping a watch", () => {
  // The watch to be stopped sits in the middle and has alerts on, so Undo has to restore both its
  // position and its settings. Appending it at the end would fail.
  const three = () => [entry("1111111111"), entry(PNR, { notify: true }), entry("2222222222")];

  test.each([
    [
      "the result's toggle",
      async (s: MountedScreen) => {
        await lookUp(s, PNR, waiting("WL 12"));
        // Read after the lookup, since the result may update the stored watch. Undo is expected to
        // bring back the list as it stood just before the press.
        const before = readWatches(s.store);
        watchButton(s).click();
        return before;
      },
    ],
    [
      "the list's Stop watching",
      async (s: MountedScreen) => {
        const before = readWatches(s.store);
        s.$$<HTMLButtonElement>("#dvPnrWatchList [data-action=endwatch]")[1]?.click();
        return before;
      },
    ],
  ])("from %s asks nothing, and Undo puts it back in its place", async (_way, stop) => {
    const store = createMemoryStore();
    writeWatches(store, three());
    const s = await screen(store);
    const before = await stop(s);
    expect(readWatches(s.store).map((e) => e.pnr)).toEqual(["1111111111", "2222222222"]);
    expect(s.message()).toBe(`Stopped watching PNR ${PNR}.`);
    expect(s.messageActions()).toEqual(["Undo"]);
    s.$<HTMLButtonElement>("#appMessage .app-message-action").click();
    expect(readWatches(s.store)).toEqual(before);
    expect(watchRows(s)).toHaveLength(3);
  });

  test("Undo on a full device keeps the watch stopped and says so", async () => {
    const store = createMemoryStore();
    writeWatches(store, three());
    const s = await screen(store);
    s.$$<HTMLButtonElement>("#dvPnrWatchList [data-action=endwatch]")[0]?.click();
    // Writes start failing after the stop has been stored, so the refused write is the one made by
    // Undo.
    store.failWrites = (key) => key === "PnrWatch";
    s.$<HTMLButtonElement>("#appMessage .app-message-action").click();
    expect(readWatches(s.store).map((e) => e.pnr)).toEqual([PNR, "2222222222"]);
    expect(s.message()).toBe("Your device's storage is full, so the watch was not put back.");
  });
});

test("Share copies a plain-text summary where the device has no share sheet", async () => {
  const writeText = vi.fn(async (_text: string) => undefined);
  // An undefined share forces the clipboard path even where the environment has a share sheet. The
  // stub has to be in place before the press.
  vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
  const s = await screen();
  await lookUp(s, PNR, waiting("WL 12"));
  s.$<HTMLButtonElement>("#btnSharePnr").click();
  // Copying finishes asynchronously, so the message is polled for and not read right after the
  // click.
  await vi.waitFor(() => expect(s.message()).toBe(en["share.copied"]));
  expect(writeText.mock.calls[0]?.[0]).toBe(
    [
      "PNR 1234567891",
      "11302 - UDYAN EXP, 11-4-2016",
      "Daund Jn -> Dadar, class SL",
      "Chart prepared: no",
      "WL 12 (booked CNF/S3/18/GN)",
    ].join("\n"),
  );
});

test("the dashboard's PNR Status button counts the changed PNRs and follows new checks", async () => {
  const store = createMemoryStore({ stations: "[{}]" });
  writeWatches(store, [entry(PNR), entry("2222222222", { unseen: false })]);
  const s = await mountScreen("Dashboard", { store });
  // Looks the badge up afresh and gives null when there is none.
  const badge = () => s.$("#btnPNRStatus").querySelector("[data-badge]");
  expect(badge()?.textContent).toBe("1");
  expect(s.$("#btnPNRStatus").textContent).toContain("1 PNR changed");
  writeWatches(store, [entry(PNR), entry("2222222222")]);
  // The dashboard is told of new stored watches by this window event. The count goes from 1 to 2
  // because the second entry now has the default unseen: true.
  window.dispatchEvent(new Event("orvanta-pnrwatch"));
  expect(badge()?.textContent).toBe("2");
  writeWatches(store, [entry(PNR, { unseen: false })]);
  window.dispatchEvent(new Event("orvanta-pnrwatch"));
  // At zero the badge element is removed; it does not show 0.
  expect(badge()).toBeNull();
});
