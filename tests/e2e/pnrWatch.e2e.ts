/*
 * Runs the PNR watch against a simulated railway whose clock is moved by restarting the server,
 * first with the page open and then through the service worker alone. Expected statuses are
 * computed from the same network data that the server answers from, so no status is written into
 * the tests. A watch is set at the earlier time, the server comes back at the later one on the
 * same port, and the change must reach the list, a notification and the badge or the worker's
 * copy. A last group, with a server of its own, covers station codes and sharing.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { railMinutes, railToday } from "../../railsim/calendar";
import { clockFromSetting, Railsim } from "../../railsim/index";
import { pnrStatusReply } from "../../railsim/replies/pnrStatus";
import { buildServer } from "../../server/buildServer";
import { readConfig } from "../../server/config";
import { type AppServer, startAppServer } from "./support/appServer";
import { launchChromium, newPhonePage, type PhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";

/**
 * The built app to serve; the environment variable points the tests at a build in another
 * directory.
 */
const DIST_DIR = process.env.ORVANTA_DIST ?? new URL("../../dist/", import.meta.url).pathname;
const KEY = "pnrwatch1";
const WATCHED_AT = "2016-03-05T09:30:00+05:30";
const LATER = "2016-03-25T09:30:00+05:30";
/** A single-passenger booking on the waiting list at WATCHED_AT, moved on by LATER. */
const PNR = "1234568115";

/**
 * Loaded once and shared by `statusAt` and `serveOn`, so the expected statuses and the served ones
 * cannot come from different data.
 */
const network = Railsim.fromDirectory().network;
/**
 * Works out the first passenger's status at a moment by calling the reply builder directly, with
 * the railway's date and minutes of that moment. It gives undefined when there is no reply or no
 * passenger, which the `WL` check in the first test would catch.
 */
const statusAt = (at: string) => {
  const date = new Date(at);
  return pnrStatusReply(network, PNR, railToday(date), railMinutes(date))?.passengers[0]
    ?.current_status;
};

/** railsim and the app on one loopback port, so a restart keeps the page's origin and store. */
async function serveOn(port: number, now: string) {
  const config = readConfig({
    PORT: String(port),
    HOST: "127.0.0.1",
    RAIL_DATA_KEY: KEY,
    RAILSIM_NOW: now,
  });
  // `now` goes both into the settings and into the simulator's clock, so the two agree on the
  // time. The simulator is new on each call, but the network is reused.
  const app = await buildServer({
    config,
    sim: new Railsim(network, clockFromSetting(now)),
    distDir: DIST_DIR,
  });
  await app.listen({ port, host: "127.0.0.1" });
  const address = app.server.address();
  // Port 0 asks the system for a free port, so the real number has to be read back. The tests pass
  // that number to the second call; with another port the page would have another origin and lose
  // its stored watch.
  return { app, port: typeof address === "object" && address ? address.port : port };
}

let browser: Browser;
/**
 * Each test must assign `phone`, as the `afterEach` below reads its problems and closes it.
 */
let phone: PhonePage;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

/** The notifications the app asks its service worker registration to show. */
function recordNotifications(): void {
  // This function runs inside the page before the app's scripts, so it can use nothing from this
  // module. It keeps its record on the page's global object, where the test reads it back.
  const scope = globalThis as unknown as {
    navigator: { serviceWorker?: { getRegistration: () => Promise<unknown> } };
    shownNotifications: { title: string; body: string }[];
  };
  scope.shownNotifications = [];
  const registration = {
    showNotification: async (title: string, options: { body?: string }) => {
      scope.shownNotifications.push({ title, body: options.body ?? "" });
    },
  };
  // Pages outside a secure context have no `serviceWorker`, hence the guard. Only
  // `getRegistration` is replaced, so a notification asked for through another call would not be
  // recorded.
  if (scope.navigator.serviceWorker)
    scope.navigator.serviceWorker.getRegistration = async () => registration;
}

/** Looks the PNR up, watches it and asks for notifications, as a traveller does. */
async function watchWithNotifications(status: string | undefined): Promise<void> {
  const field = page.locator("#txtPnr");
  await field.fill(PNR);
  // Leaving the field before the click ends the typing as a traveller's tap elsewhere would.
  await field.blur();
  await page.locator("#btnPnrStatus").click();
  // The status must be on the screen before the watch is set, so that the watch starts from the
  // known old value.
  await expect
    .poll(() => page.locator("#dvTrainResults").textContent())
    .toContain(`Current Status : ${status}`);
  const watch = page.locator("#btnWatchPnr");
  await watch.click();
  await expect.poll(() => watch.getAttribute("aria-pressed")).toBe("true");
  const notify = page.locator("#dvPnrWatchList [data-action=notifywatch]");
  await notify.click();
  await expect.poll(() => notify.getAttribute("aria-pressed")).toBe("true");
}

describe("PNR watch over railsim", () => {
  it("tells of a status that moved after a restart of railsim, on coming back into view", async () => {
    const [before, after] = [statusAt(WATCHED_AT), statusAt(LATER)];
    // The test means something only if the booking starts on the waiting list and its status
    // really differs at the later time. These checks stop it early if the network data no longer
    // gives that.
    expect(before).toMatch(/^WL /);
    expect(after).not.toBe(before);

    let server = await serveOn(0, WATCHED_AT);
    const origin = `http://127.0.0.1:${server.port}`;
    phone = await newPhonePage(browser);
    page = phone.page;
    // Permission belongs to an origin, port included, so it can be granted only once the server
    // has its port. It still holds after the restart on that port.
    await phone.context.grantPermissions(["notifications"], { origin });
    await page.addInitScript(recordNotifications);
    await page.clock.install({ time: new Date(WATCHED_AT) });
    await page.goto(`${origin}/#/PNRStatus`);

    await watchWithNotifications(before);
    // Taken after the traveller's own lookup, so any later difference must come from the watch's
    // check.
    const history = await page.evaluate<string | null>(`localStorage.getItem("PnrSearches")`);

    await server.app.close();
    server = await serveOn(server.port, LATER);
    // From here the second server is running, and it has to be closed even when an expectation
    // fails; `afterEach` closes only the phone.
    try {
      // Setting the system time fires no timers, so the check is started by the event on the next
      // line. The time moves first because the row must give the change as 09:30, the clock time
      // of `LATER`.
      await page.clock.setSystemTime(new Date(LATER));
      await page.evaluate(`document.dispatchEvent(new Event("visibilitychange"))`);
      const row = page.locator("#dvPnrWatchList > li").first();
      await expect
        .poll(() => row.textContent())
        .toContain(`New: ${before} -> ${after}, changed 09:30`);
      // The notification follows the redrawn list through the worker's registration: wait for it.
      const shown = () =>
        page.evaluate(
          () => (globalThis as unknown as { shownNotifications: unknown[] }).shownNotifications,
        );
      await expect.poll(shown).toEqual([
        {
          title: `PNR ${PNR}: status changed`,
          body: expect.stringContaining(`${before} -> ${after}`),
        },
      ]);
      // The check in the background must not count as a search: the stored history has to be the
      // same text as before.
      expect(await page.evaluate<string | null>(`localStorage.getItem("PnrSearches")`)).toBe(
        history,
      );

      // Follows the badge through its life: it reads 1 while the change has not been opened, and
      // it is gone from the dashboard once the watch has been opened and its new status seen.
      await page.locator("#btnBack").click();
      const badge = page.locator("#btnPNRStatus [data-badge]");
      await expect.poll(() => badge.textContent()).toBe("1");
      await page.locator("#btnPNRStatus").click();
      await page.locator("#dvPnrWatchList [data-action=openwatch]").click();
      await expect
        .poll(() => page.locator("#dvTrainResults").textContent())
        .toContain(`Current Status : ${after}`);
      await page.locator("#btnBack").click();
      await page.locator("#btnPNRStatus").waitFor();
      expect(await badge.count()).toBe(0);
    } finally {
      await server.app.close();
    }
  });
});

/** What the app's copy for the worker says of the PNR: whether to notify, what was alerted. */
const MIRROR = `new Promise((resolve) => {
  const open = indexedDB.open("orvanta-pnr-watch");
  open.onsuccess = () => {
    const got = open.result.transaction("watch").objectStore("watch").get("watches");
    got.onsuccess = () => resolve(JSON.stringify(got.result ?? []));
  };
})`;

describe("PNR watch in the background", () => {
  it("the service worker checks on a periodic sync and notifies", async () => {
    const [before, after] = [statusAt(WATCHED_AT), statusAt(LATER)];
    let server = await serveOn(0, WATCHED_AT);
    const origin = `http://127.0.0.1:${server.port}`;
    // A real worker is needed here, as the sync event is sent to its registration and the
    // notification is read back from it.
    phone = await newPhonePage(browser, { serviceWorkers: "allow" });
    page = phone.page;
    await phone.context.grantPermissions(["notifications"], { origin });
    await page.clock.install({ time: new Date(WATCHED_AT) });
    await page.goto(`${origin}/#/PNRStatus`);
    await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await watchWithNotifications(before);
    // A service worker cannot read `localStorage`, so it depends on this copy in IndexedDB. The
    // copy must already say to notify before the sync is sent, or there might be nothing to tell.
    await expect.poll(() => page.evaluate<string>(MIRROR)).toContain('"notify":true');

    const cdp = await phone.context.newCDPSession(page);
    // The listener is attached before `ServiceWorker.enable`, because the registration may be
    // reported as soon as the domain is enabled. An event with an empty list is passed over.
    const registration = new Promise<string>((resolve) => {
      cdp.on("ServiceWorker.workerRegistrationUpdated", (event) => {
        const found = event.registrations[0];
        if (found) resolve(found.registrationId);
      });
    });
    await cdp.send("ServiceWorker.enable");
    const registrationId = await registration;

    await server.app.close();
    server = await serveOn(server.port, LATER);
    try {
      // Sends the sync at once instead of waiting for the browser's own schedule. The origin and
      // id pick the registration, and the tag tells the worker which sync it is.
      await cdp.send("ServiceWorker.dispatchPeriodicSyncEvent", {
        origin,
        registrationId,
        tag: "pnr-watch",
      });
      const shown = () =>
        page.evaluate<string[]>(
          "navigator.serviceWorker.ready.then((r) => r.getNotifications()).then((n) => n.map((x) => x.title + ': ' + x.body))",
        );
      // The list must hold exactly one notification. Title and body are joined by a colon, and
      // since `.` does not match a line break, the old and new status must open the body's second
      // line. The time after "changed" is left open.
      await expect
        .poll(shown)
        .toEqual([
          expect.stringMatching(`^PNR ${PNR}: status changed: .*\\n${before} -> ${after}, changed`),
        ]);
      // The copy must have moved on to the new status too, as it is what a later check would
      // compare with.
      expect(await page.evaluate<string>(MIRROR)).toContain(`"status":"${after}"`);
    } finally {
      await server.app.close();
    }
  });
});

describe("station codes and sharing", () => {
  let server: AppServer;
  beforeAll(async () => {
    server = await startAppServer();
  });
  afterAll(async () => {
    await server?.close();
  });

  it("finds New Delhi by its code and shares a route through the clipboard", async () => {
    phone = await newPhonePage(browser);
    page = phone.page;
    await phone.context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: server.url,
    });
    await page.goto(`${server.url}/#/Dashboard`);
    // The station list has to be stored before the typing starts, or the code would find nothing.
    await whenStationsStored(page);
    await page.locator("#btnSearchTrains").click();

    await page.locator("#autocompleteFrom-filter").pressSequentially("ndls");
    const first = page.locator("#autocompleteFrom li").first();
    // The trailing space is part of the row's text, and the picked value in the field keeps it as
    // well.
    await expect.poll(() => first.textContent()).toBe("New Delhi ( NDLS ) ");
    await first.click();
    expect(await page.locator("#autocompleteFrom-filter").inputValue()).toBe("New Delhi ( NDLS ) ");
    await page.locator("#autocompleteTo-filter").pressSequentially("mmct");
    await page.locator("#autocompleteTo li").first().click();
    await page.locator("#btnSearchTrains").click();

    await page.locator("#dvTrainResults button[data-action='detail']").first().click();
    await page.locator("#btnShareRoute").click();
    await expect
      .poll(() => page.locator("#appMessage").textContent())
      .toContain("Copied to the clipboard.");
    const copied = await page.evaluate<string>(`navigator.clipboard.readText()`);
    // Matches a text such as "12951 MUMBAI RAJDHANI", then "Leaves New Delhi (NDLS) 16:55, day 1",
    // then "Reaches Mumbai Central (MMCT) " on three lines. What follows the arrival station is
    // not checked.
    expect(copied).toMatch(
      /^\d{5} .+\nLeaves New Delhi \(NDLS\) \d\d:\d\d, day \d\nReaches Mumbai Central \(MMCT\) /,
    );
  });
});
