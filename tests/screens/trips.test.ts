import { afterEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { keepBackgroundAlert, readAlertMirror } from "../../src/flows/backgroundAlert";
import { backgroundCheck } from "../../src/flows/pnrWatchSchedule";
import { HttpError } from "../../src/platform/types";
import type { RecordedRequest } from "../support/fakeHttp";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen } from "../support/screenHarness";

// Periodic sync is not offered in happy-dom; one test offers it.
vi.mock("../../src/flows/pnrWatchSchedule", async (actual) => ({
  ...(await actual<typeof import("../../src/flows/pnrWatchSchedule")>()),
  backgroundCheck: vi.fn(async () => false),
}));
vi.mock("../../src/flows/backgroundAlert", async (actual) => ({
  ...(await actual<typeof import("../../src/flows/backgroundAlert")>()),
  keepBackgroundAlert: vi.fn(async () => undefined),
  readAlertMirror: vi.fn(async () => []),
}));

// Monday 11 April 2016, 06:30 on the device: the travel day of the watched booking.
const NOW = "2016-04-11T06:30:00";

const station = (code: string, name: string) => ({ code, name });
const facts = (departDay: number | null = 1) => ({
  from: station("DD", "Daund Jn"),
  to: station("DR", "Dadar"),
  boarding: station("DD", "Daund Jn"),
  cls: "SL",
  passengers: [{ no: "1", booking: "W/L 40,GNWL", position: "0" }],
  departs: departDay === null ? "" : "09:40",
  arrives: departDay === null ? "" : "16:10",
  departDay,
  arriveDay: departDay,
});
const watch = (pnr: string, journey: string, trip: unknown = facts(), status = "WL 12") => ({
  pnr,
  train: "11302 - UDYAN EXP",
  journey,
  passengers: [{ no: "1", status }],
  chart: "false",
  checkedAt: "2016-04-10T10:00:00.000Z",
  changedAt: null,
  change: "",
  unseen: false,
  notify: false,
  trip,
});

const pnrReply = {
  pnr: "1234567891",
  train_num: "11302",
  train_name: "UDYAN EXP",
  doj: "11-4-2016",
  from_station: station("DD", "Daund Jn"),
  to_station: station("DR", "Dadar"),
  boarding_point: station("DD", "Daund Jn"),
  reservation_upto: station("DR", "Dadar"),
  chart_prepared: false,
  class: "SL",
  class_name: "Sleeper",
  total_passengers: 1,
  passengers: [{ no: 1, booking_status: "CNF/S3/18/GN", current_status: "CNF", coach_position: 4 }],
};
const stop = (code: string, day: number, scharr: string, schdep: string) => ({
  no: 1,
  code,
  fullname: code,
  state: "",
  scharr,
  schdep,
  halt: 2,
  day,
  distance: 0,
});
const routeReply = (boardingDay = 1) => ({
  train: { number: "11302", name: "UDYAN EXP", days: [] },
  route: [
    stop("SBC", 1, "", "20:00"),
    stop("DD", boardingDay, "09:35", "09:40"),
    stop("DR", boardingDay, "16:10", ""),
  ],
});
const liveReply = {
  train_number: "11302",
  train_name: "UDYAN EXP",
  start_date: "11-04-2016",
  position: "Yet to start.",
  route: [
    {
      station: "Daund Jn",
      code: "DD",
      has_arrived: false,
      has_departed: false,
      scharr: "09:35",
      schdep: "09:40",
      actarr: "09:45",
      actdep: "09:50",
      latemin: 10,
    },
    {
      station: "Dadar",
      code: "DR",
      has_arrived: false,
      has_departed: false,
      scharr: "16:10",
      schdep: "",
      actarr: "00:00",
      actdep: "",
      latemin: 35,
    },
  ],
};
const coachesText =
  "{'result': {'trainno': '11302', 'coaches': [{'no': 'SLR1', 'prsid': '1', 'cls': 'SLR'}, {'no': 'S2', 'prsid': '3', 'cls': 'SL'}, {'no': 'GS1', 'prsid': '2', 'cls': 'GN'}, {'no': 'S3', 'prsid': '4', 'cls': 'SL'}, {'no': 'SLR2', 'prsid': '5', 'cls': 'SLR'}]}}";

const is = (resource: string) => (r: RecordedRequest) =>
  r.url.startsWith(`/rail/${resource}/`) || r.url.startsWith(`/legacy/${resource}/`);
const texts = (s: MountedScreen, selector: string) =>
  s.$$(selector).map((e) => (e.textContent ?? "").replace(/\s+/g, " ").trim());

async function tripsScreen(watches: unknown[]): Promise<MountedScreen> {
  const store = createMemoryStore({ PnrWatch: JSON.stringify(watches) });
  return mountScreen("Trips", { store, clock: createFixedClock(NOW) });
}

async function opened(): Promise<MountedScreen> {
  const s = await tripsScreen([watch("1234567891", "11-4-2016")]);
  s.$<HTMLButtonElement>("#dvTrips > li button").click();
  await s.http.flush();
  return s;
}

/** Turns the trip's arrival alert on and waits until its button says so. */
async function turnAlertOn(s: MountedScreen): Promise<void> {
  s.$$<HTMLButtonElement>(".trip-actions button")[0]?.click();
  await vi.waitFor(() =>
    expect(s.$(".trip-actions button").getAttribute("aria-pressed")).toBe("true"),
  );
}

/** A live reply with the train past its first stop: the next is the passenger's, so the alert is due. */
async function passFirstStop(s: MountedScreen): Promise<void> {
  const left = { ...liveReply.route[0], has_arrived: true, has_departed: true };
  s.http.respond(is("live"), { ...liveReply, route: [left, liveReply.route[1]] });
  await s.http.flush();
}

describe("the trips list", () => {
  test("a card per trip, upcoming by date first, past below; each opens by its train and date", async () => {
    const s = await tripsScreen([
      watch("2222222222", "9-4-2016", facts(), "CNF"),
      watch("1234567891", "13-4-2016", facts(null)),
      watch("3333333333", "11-4-2016"),
    ]);
    expect(texts(s, "#dvTrips > li:not([data-divider]) > button:first-child")).toEqual([
      "11302 - UDYAN EXP on 11-4-2016",
      "11302 - UDYAN EXP on 13-4-2016",
      "11302 - UDYAN EXP on 9-4-2016",
    ]);
    expect(texts(s, "#dvTrips > li[data-divider]")).toEqual(["Past"]);
    expect(texts(s, "#dvTrips > li:first-child .trip-line")).toEqual([
      "Daund Jn 09:40 -> Dadar 16:10",
      "P1 - Waiting list 12 (booked WL 40)",
      "Chart prepared: no",
    ]);
    expect(texts(s, "#dvTrips > li:nth-child(2) .trip-line")[0]).toBe("Daund Jn -> Dadar");
  });

  test("no trips: says how to add one", async () => {
    const s = await tripsScreen([]);
    expect(s.$("#dvTrips").hidden).toBe(true);
    expect(s.$(".trips .empty-note").textContent).toMatch(/^No trips yet/);
  });
});

describe("an opened trip", () => {
  test("each part is drawn as its own reply arrives", async () => {
    const s = await opened();
    expect(s.$("#dvTrip").hidden).toBe(false);
    expect(s.$("#dvTrips").closest("section")?.hidden).toBe(true);
    expect(s.http.pending().map((r) => r.url.split("/")[2])).toEqual(["pnr_status", "route"]);
    expect(texts(s, "#dvTrip .trip-part:not([hidden]) > .trip-part-status")).toEqual(
      Array(4).fill("Loading…"),
    );

    s.http.respond(is("pnr_status"), pnrReply);
    await s.http.flush();
    expect(texts(s, "#dvTrip [data-booking] [data-passenger]")).toEqual([
      "P1 - Confirmed - Coach S3, berth 18 (4th coach from the engine)",
    ]);
    // The part's heading names the booking; the card under it adds no second one.
    expect(texts(s, ".trip-booking :is(h2, h3, h4)")).toEqual(["Booking"]);
    expect(texts(s, ".trip-chart .trip-part-body")).toEqual(["Chart not prepared yet"]);

    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    expect(texts(s, ".trip-chart .trip-part-body")).toEqual([
      "Chart not prepared yet: expected around 05:40",
    ]);
    const live = s.http.pending().find(is("live"));
    expect(live?.url).toContain("/train/11302/doj/20160411/");

    s.http.respond(is("live"), liveReply);
    await s.http.flush();
    expect(texts(s, ".trip-live-expected p")).toEqual([
      "Expected to leave Daund Jn at 09:50, 10 min late.",
    ]);
    expect(s.$(".trip-live .live-summary").textContent).toMatch(/^Not started yet\./);

    s.http.respond(is("coaches"), coachesText);
    await s.http.flush();
    expect(s.$$("[data-coach-strip] [data-coach]").map((c) => c.dataset.coach)).toEqual([
      "SLR1",
      "GS1",
      "S2",
      "S3",
      "SLR2",
    ]);
    expect(s.$$("[data-coach-strip] [aria-current='true']").map((c) => c.dataset.coach)).toEqual([
      "S3",
    ]);
    expect(s.$(".coach-strip-text").textContent).toBe("S3 is the 4th of 5 coaches from the engine");
    expect(texts(s, "#dvTrip .trip-part-status:not([hidden])")).toEqual([]);
  });

  test("its headings nest: the trip, its parts, and the live summary under its part", async () => {
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.http.respond(is("live"), liveReply);
    await s.http.flush();
    const level = (h: Element | null) => Number(h?.tagName.slice(1));
    const shown = s.$$(":is(h1, h2, h3, h4, h5, h6)").filter((h) => h.closest("[hidden]") === null);
    shown.forEach((h, i) => {
      // No level skipped going down, and each heading sits below the one its section is named by.
      expect(level(h), h.textContent ?? "").toBeLessThanOrEqual(
        (level(shown[i - 1] ?? null) || 1) + 1,
      );
      for (
        let part = h.closest("section");
        part;
        part = part.parentElement?.closest("section") ?? null
      ) {
        const named = document.getElementById(part.getAttribute("aria-labelledby") ?? "");
        if (named && named !== h)
          expect(level(h), h.textContent ?? "").toBeGreaterThan(level(named));
      }
    });
    expect(shown.map(level)).toContain(4);
  });

  test("a part that fails says so with Retry; the others are drawn all the same", async () => {
    const s = await opened();
    s.http.fail(is("pnr_status"), new HttpError("network", null, null));
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.http.respond(is("live"), liveReply);
    await s.http.flush();
    expect(s.$(".trip-booking .trip-part-status").textContent).toMatch(/could not be loaded/);
    expect(s.$(".trip-live .live-summary").textContent).toMatch(/^Not started yet\./);
    expect(s.busyShown()).toBe(false);
    s.$<HTMLButtonElement>(".trip-booking .form-actions button").click();
    s.http.respond(is("pnr_status"), pnrReply);
    await s.http.flush();
    expect(texts(s, "#dvTrip [data-booking] [data-passenger]")).toHaveLength(1);
    expect(s.$(".trip-booking .trip-part-status").hidden).toBe(true);
  });

  test("the live part alone fails, and a later Retry draws it", async () => {
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.http.fail(is("live"), new HttpError("timeout", null, null));
    await s.http.flush();
    expect(s.$(".trip-live .trip-part-status").textContent).toMatch(/could not be loaded/);
    expect(texts(s, "#dvTrip [data-booking] [data-passenger]")).toHaveLength(1);
    s.$<HTMLButtonElement>(".trip-live .form-actions button").click();
    s.http.respond(is("live"), liveReply);
    await s.http.flush();
    expect(s.$(".trip-live .trip-part-status").hidden).toBe(true);
  });

  test("offline, the last live reply is drawn with its age and an estimate of where the train is", async () => {
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    const dated = liveReply.route.map((stop) => ({ ...stop, scharr_date: "11-04-2016" }));
    s.http.respond(is("live"), { ...liveReply, route: dated });
    await s.http.flush();
    s.$$<HTMLButtonElement>("#dvTrip > .form-actions button")[0]?.click();
    s.clock.advance(3.5 * 60 * 60 * 1000);
    s.$<HTMLButtonElement>("#dvTrips > li button").click();
    await s.http.flush();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.http.fail(is("live"), new HttpError("network", null, null));
    await vi.waitFor(() =>
      expect(s.$(".trip-live-estimate").textContent).toBe(
        "Probably past Daund Jn by now, estimated from 06:30.",
      ),
    );
    expect(s.$(".trip-live .live-summary").textContent).toContain("Saved answer, 3 h 30 min old.");
    expect(s.$(".trip-live .trip-part-status").textContent).toMatch(/could not be loaded/);
  });

  test("on the travel day the running is asked again every 2 minutes, not while the page is hidden", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    onTestFinished(() => {
      vi.useRealTimers();
      Reflect.deleteProperty(document, "hidden");
    });
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.http.respond(is("live"), liveReply);
    await s.http.flush();
    const asked = () => s.http.requests.filter(is("live")).length;
    expect(asked()).toBe(1);
    vi.advanceTimersByTime(2 * 60 * 1000);
    expect(asked()).toBe(2);
    Object.defineProperty(document, "hidden", { value: true, configurable: true });
    vi.advanceTimersByTime(10 * 60 * 1000);
    expect(asked()).toBe(2);
  });

  test("a boarding station on the run's second day asks for the run that left the day before", async () => {
    const s = await tripsScreen([watch("1234567891", "11-4-2016", facts(2))]);
    s.$<HTMLButtonElement>("#dvTrips > li button").click();
    await s.http.flush();
    s.http.respond(is("route"), routeReply(2));
    await s.http.flush();
    expect(s.http.pending().find(is("live"))?.url).toContain("/doj/20160410/");
  });

  test("All trips goes back to the list, and what was learnt stays in the watch", async () => {
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    s.$$<HTMLButtonElement>("#dvTrip > .form-actions button")[0]?.click();
    expect(s.$("#dvTrip").hidden).toBe(true);
    expect(document.activeElement?.textContent).toBe("11302 - UDYAN EXP on 11-4-2016");
    const kept = JSON.parse(s.store.get("PnrWatch") ?? "[]")[0];
    expect(kept.passengers).toEqual([{ no: "1", status: "CNF" }]);
    expect(kept.trip.passengers[0].booking).toBe("CNF/S3/18/GN");
  });
});

describe("a trip's own address", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  test.each([
    ["a kept trip", "1234567891", false],
    ["a trip no longer kept", "9999999999", true],
  ])("names %s: it opens, or the list shows", async (_name, pnr, listShown) => {
    window.history.replaceState(null, "", `/#/Trips?pnr=${pnr}`);
    const s = await tripsScreen([
      watch("2222222222", "9-4-2016"),
      watch("1234567891", "11-4-2016"),
    ]);
    expect(s.$("#dvTrip").hidden).toBe(listShown);
    expect(s.$("#dvTrips").closest("section")?.hidden).toBe(!listShown);
    if (!listShown) expect(s.$("#dvTrip .trip-pnr").textContent).toContain(pnr);
  });

  test("a trip opened from the list takes its address in the list's place; All trips gives it back", async () => {
    window.history.replaceState({ orvantaDepth: 1 }, "", "/#/Trips");
    const steps = window.history.length;
    const s = await tripsScreen([
      watch("2222222222", "9-4-2016"),
      watch("1234567891", "11-4-2016"),
    ]);
    // The upcoming trip first, the past one below.
    ["1234567891", "2222222222"].forEach((pnr, card) => {
      s.$$<HTMLButtonElement>("#dvTrips > li > button")[card]?.click();
      expect(window.location.hash).toBe(`#/Trips?pnr=${pnr}`);
      s.$$<HTMLButtonElement>("#dvTrip > .form-actions button")[0]?.click();
      expect(window.location.hash).toBe("#/Trips");
    });
    // No step of its own: back still leaves Trips for the screen before it.
    expect(window.history.length).toBe(steps);
    expect(window.history.state).toEqual({ orvantaDepth: 1 });
  });

  test("All trips leaves it for the list's own", async () => {
    window.history.replaceState(null, "", "/#/Trips?pnr=1234567891");
    const s = await tripsScreen([watch("1234567891", "11-4-2016")]);
    s.$$<HTMLButtonElement>("#dvTrip > .form-actions button")[0]?.click();
    expect(window.location.hash).toBe("#/Trips");
  });
});

describe("the outlook of a waiting-listed passenger", () => {
  const waiting = {
    ...pnrReply,
    passengers: [
      { no: 1, booking_status: "W/L 40,GNWL", current_status: "WL 12", coach_position: 0 },
    ],
  };
  const history = (samples: { at: string; wl: number }[]) =>
    watch("1234567891", "11-4-2016", {
      ...facts(),
      history: samples.map((x) => ({ ...x, no: "1" })),
    });

  test.each([
    [
      "no check before this one",
      [],
      "P1: checking again over the coming days will show how fast it moves.",
    ],
    [
      "checks over six days, the chart too near for the pace",
      [{ at: "2016-04-05T04:30:00.000Z", wl: 40 }],
      "P1: moved up 28 places since Tue, 5 Apr; at this pace it is unlikely to clear before the chart.",
    ],
  ])("%s", async (_name, samples, line) => {
    const s = await tripsScreen([history(samples)]);
    s.$<HTMLButtonElement>("#dvTrips > li button").click();
    await s.http.flush();
    s.http.respond(is("pnr_status"), waiting);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    expect(texts(s, ".trip-outlook .trip-part-body p")).toEqual([
      line,
      "An extrapolation from what this device saw, not a promise.",
    ]);
    const kept = JSON.parse(s.store.get("PnrWatch") ?? "[]")[0].trip.history;
    expect(kept.at(-1)).toEqual({ at: new Date(NOW).toISOString(), no: "1", wl: 12 });
  });

  test("nobody waiting: no outlook", async () => {
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    await s.http.flush();
    expect(s.$(".trip-outlook").hidden).toBe(true);
  });
});

describe("on the day", () => {
  afterEach(() => vi.unstubAllGlobals());

  test("the arrival alert asks for permission only when pressed, then fires once when due", async () => {
    const shown: string[] = [];
    const requestPermission = vi.fn(async () => "granted");
    vi.stubGlobal(
      "Notification",
      class {
        static permission = "default";
        static requestPermission = requestPermission;
        constructor(title: string) {
          shown.push(title);
        }
      },
    );
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    expect(requestPermission).not.toHaveBeenCalled();
    const alert = s
      .$$<HTMLButtonElement>(".trip-actions button")
      .find((b) => b.textContent === "Alert me before I arrive");
    alert?.click();
    await vi.waitFor(() => expect(alert?.getAttribute("aria-pressed")).toBe("true"));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(s.$(".trip-actions-note").textContent).toMatch(/while Orvanta is open on this trip\.$/);
    await passFirstStop(s);
    await vi.waitFor(() => expect(shown).toEqual(["Arriving soon at Dadar"]));
    expect(JSON.parse(s.store.get("PnrWatch") ?? "[]")[0].trip.alert).toBe("sent");
  });

  test("where a page may not make a notification, the worker's carries the trip's own address", async () => {
    vi.stubGlobal(
      "Notification",
      class {
        static permission = "granted";
        constructor() {
          throw new TypeError("Illegal constructor");
        }
      },
    );
    const showNotification = vi.fn(async () => undefined);
    const had = Object.getOwnPropertyDescriptor(navigator, "serviceWorker");
    Object.defineProperty(navigator, "serviceWorker", {
      configurable: true,
      value: { getRegistration: async () => ({ showNotification }) },
    });
    onTestFinished(() => {
      if (had) Object.defineProperty(navigator, "serviceWorker", had);
      else Reflect.deleteProperty(navigator, "serviceWorker");
    });
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    await turnAlertOn(s);
    await passFirstStop(s);
    await vi.waitFor(() =>
      expect(showNotification).toHaveBeenCalledWith("Arriving soon at Dadar", {
        body: expect.any(String),
        tag: "orvanta-arrival-1234567891",
        data: { url: "./#/Trips?pnr=1234567891" },
      }),
    );
  });

  test("where periodic sync is offered, the alert goes to the worker and says it runs closed too", async () => {
    vi.mocked(backgroundCheck).mockResolvedValue(true);
    onTestFinished(() => {
      vi.mocked(backgroundCheck).mockResolvedValue(false);
    });
    vi.stubGlobal("Notification", {
      permission: "granted",
      requestPermission: async () => "granted",
    });
    const s = await opened();
    s.$$<HTMLButtonElement>(".trip-actions button")[0]?.click();
    await vi.waitFor(() =>
      expect(s.$(".trip-actions-note").textContent).toMatch(/even while Orvanta is closed\.$/),
    );
    expect(vi.mocked(keepBackgroundAlert)).toHaveBeenLastCalledWith({
      pnr: "1234567891",
      url: expect.stringMatching(/\/live\/train\/11302\/doj\/20160411\//),
      destination: "DR",
      title: "Arriving soon at Dadar",
      body: "11302 - UDYAN EXP is expected at Dadar {time}.",
      bodyLeft: "11302 - UDYAN EXP has left the station before Dadar.",
      sent: false,
    });
  });

  test("an arrival the worker has told of already is not told again by the open trip", async () => {
    const told = {
      pnr: "1234567891",
      url: "",
      destination: "DR",
      title: "",
      body: "",
      bodyLeft: "",
    };
    vi.mocked(readAlertMirror).mockResolvedValue([{ ...told, sent: true }]);
    onTestFinished(() => {
      vi.mocked(readAlertMirror).mockResolvedValue([]);
    });
    const shown: string[] = [];
    vi.stubGlobal(
      "Notification",
      class {
        static permission = "granted";
        constructor(title: string) {
          shown.push(title);
        }
      },
    );
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    await turnAlertOn(s);
    await passFirstStop(s);
    await vi.waitFor(() =>
      expect(JSON.parse(s.store.get("PnrWatch") ?? "[]")[0].trip.alert).toBe("sent"),
    );
    await Promise.resolve();
    expect(shown).toEqual([]);
  });

  test("a refused permission says no alert can be shown", async () => {
    vi.stubGlobal("Notification", {
      permission: "default",
      requestPermission: async () => "denied",
    });
    const s = await opened();
    s.$$<HTMLButtonElement>(".trip-actions button")[0]?.click();
    await vi.waitFor(() => expect(s.$(".trip-actions-note").textContent).toMatch(/turned off/));
  });

  test("Add to calendar gives one event of the journey, in an .ics file", async () => {
    const files: Blob[] = [];
    const made = URL.createObjectURL;
    const dropped = URL.revokeObjectURL;
    URL.createObjectURL = (blob: Blob) => {
      files.push(blob);
      return "blob:trip";
    };
    URL.revokeObjectURL = () => {};
    onTestFinished(() => {
      URL.createObjectURL = made;
      URL.revokeObjectURL = dropped;
    });
    const s = await opened();
    s.http.respond(is("pnr_status"), pnrReply);
    s.http.respond(is("route"), routeReply());
    await s.http.flush();
    const calendar = s
      .$$<HTMLButtonElement>(".trip-actions button")
      .find((b) => b.textContent === "Add to calendar");
    calendar?.click();
    expect(files).toHaveLength(1);
    const text = await files[0]?.text();
    expect(text?.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text).toContain(":20160411T094000\r\n");
    expect(text).toContain(":20160411T161000\r\n");
    expect(text).toContain("SUMMARY:11302 - UDYAN EXP: Daund Jn -> Dadar");
  });
});
