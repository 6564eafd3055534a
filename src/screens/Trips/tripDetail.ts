/*
 * Builds the view of one opened trip and fills its parts from separate requests. The booking and
 * route requests start together; the coaches wait for the booking, and the live running waits for
 * the route. The closures share the latest entry, reply and route, so whichever answer comes
 * second redraws the chart with both. What is learnt goes through one function that updates the
 * shared entry and then the store. The caller's signal ends the requests and the repeating live
 * timer.
 */
import { passengerStanding } from "../../domain/bookingStatus";
import { passengerLine } from "../../domain/bookingWords";
import { coachStrip } from "../../domain/coachStrip";
import { yyyymmdd } from "../../domain/dates";
import { outlookFor } from "../../domain/outlook";
import { applyCheck, type PnrWatchEntry } from "../../domain/pnrWatch";
import { readWatches, withEntry, writeWatches } from "../../domain/pnrWatchStore";
import { withRouteTimes } from "../../domain/tripFacts";
import {
  boardingDeparture,
  chartExpectedAt,
  isTravelDay,
  tripArrival,
  tripDeparture,
  tripRunStart,
} from "../../domain/trips";
import { keepBackgroundAlert } from "../../flows/backgroundAlert";
import { createBookingCard } from "../../flows/bookingCard";
import { shownChartWording } from "../../flows/pnrWatchDevice";
import { backgroundCheck } from "../../flows/pnrWatchSchedule";
import { t } from "../../i18n";
import { railUrl } from "../../services/addresses";
import type { PnrStatus } from "../../services/parse/pnrStatus";
import type { Route } from "../../services/parse/route";
import { createRailApi } from "../../services/railApi";
import { el } from "../../toolkit/dom";
import type { ScreenContext } from "../../toolkit/screenContext";
import { drawCoachStrip } from "./coachStripView";
import { outlookText } from "./outlookText";
import { createTripActions, type TripJourney } from "./tripActions";
import { createLivePart } from "./tripLivePart";
import { createTripPart } from "./tripPart";

/** While a trip is shown on its travel day, its live running is asked again this often. */
export const LIVE_REFRESH_MS = 2 * 60 * 1000;

const twoDigits = (n: number) => String(n).padStart(2, "0");
const clockTime = (d: Date) => `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;

/** The passenger's coach: the first one a passenger is seated in. */
function passengerCoach(reply: PnrStatus): string {
  for (const p of reply.passengers) {
    // Waiting passengers are passed over, as are seated ones with no coach given; an empty result
    // means no coach is known.
    const { now } = passengerStanding(p.booking_status, p.current_status, p.coach_position);
    if ((now.kind === "confirmed" || now.kind === "rac") && now.coach) return now.coach;
  }
  return "";
}

/**
 * An opened trip: the booking, the chart, the live running of the booked run and the coach,
 * each drawn as its own reply arrives and failing on its own.
 */
export function openTrip(
  context: ScreenContext,
  start: PnrWatchEntry,
  signal: AbortSignal,
): HTMLElement {
  const { platform, settings } = context;
  const { store, clock } = platform;
  const api = createRailApi(platform.http, settings, signal);
  // Replaced whenever something is learnt, so closures must read this variable and not the
  // starting entry.
  let entry = start;
  // "12952 - MUMBAI RAJDHANI" gives "12952", the form the requests take.
  const trainNumber = entry.train.split(" - ")[0]?.trim() ?? "";

  const booking = createTripPart("trips.bookingTitle", "trip-booking");
  // The part's heading names the card: one heading, not "Booking" over "Booking at a glance".
  const card = createBookingCard({ titled: false });
  booking.body.append(card.element);
  const chart = createTripPart("trips.chartTitle", "trip-chart");
  const outlook = createTripPart("trips.outlookTitle", "trip-outlook");
  outlook.element.hidden = true;
  const liveRunning = createLivePart({
    api,
    clock,
    savedAnswers: platform.savedAnswers,
    train: trainNumber,
    // Passed as a function because the entry is replaced while the trip is open.
    entry: () => entry,
    // Refers to actions, which is declared further down, so this must not run before that
    // declaration has been reached.
    drawn: (answer) => actions.live(answer, clock.now()),
  });
  const live = liveRunning.part;
  const loadLive = liveRunning.load;
  const coach = createTripPart("trips.coachTitle", "trip-coach");

  let reply: PnrStatus | null = null;
  let route: Route | null = null;

  const actions = createTripActions(
    (alert) => {
      // An entry without trip facts has nowhere to hold the alert, so nothing is stored.
      if (entry.trip) keep({ ...entry, trip: { ...entry.trip, alert } });
    },
    clock,
    (journey) => handToWorker(journey),
  );

  /** The alert's copy for the worker: the booked run's live address and the words to show. */
  async function handToWorker(journey: TripJourney): Promise<boolean> {
    const runStart = tripRunStart(entry);
    // Without the run's start date or a destination code there is no run to ask about or stop to
    // look for, so the alert is not handed over.
    if (!runStart || journey.toCode === "") return false;
    const doj = yyyymmdd(runStart);
    const live = railUrl(settings.railDataService, "live", { train: trainNumber, doj });
    const station = journey.to;
    // The address is made absolute against this page. No arrival time is known yet, so the body
    // keeps a literal "{time}" in its place.
    await keepBackgroundAlert({
      pnr: journey.pnr,
      url: new URL(live, document.baseURI).href,
      destination: journey.toCode,
      title: t("trips.alertTitle", { station }),
      body: t("trips.alertBody", { train: journey.train, station, time: "{time}" }),
      bodyLeft: t("trips.alertBodyNoTime", { train: journey.train, station }),
      sent: false,
    });
    // Tells the buttons whether to say that the alert is also checked in the background.
    return backgroundCheck();
  }
  /** The buttons act on what is known by now: times from the route, seats from the booking. */
  function updateActions(): void {
    // Runs again after each reply. The departure prefers the loaded route and falls back to what
    // the entry holds; seats stay empty until the booking arrives.
    const trip = entry.trip;
    actions.update({
      pnr: entry.pnr,
      train: entry.train,
      from: trip?.boarding.name || trip?.from.name || "",
      to: trip?.to.name ?? "",
      toCode: trip?.to.code ?? "",
      departure: (route && boardingDeparture(entry, route.route)) || tripDeparture(entry),
      arrival: tripArrival(entry),
      seats: reply ? reply.passengers.map((p, i) => passengerLine(p, i)) : [],
      alert: trip?.alert ?? "",
    });
  }

  /** Keeps what was learnt in the watch, if it is still watched. */
  function keep(next: PnrWatchEntry): void {
    // The shared entry changes before the write, so a failed write still leaves the open trip with
    // the new facts. The stored list is read afresh each time so that changes made to other trips
    // meanwhile are kept.
    entry = next;
    try {
      writeWatches(store, withEntry(readWatches(store), next));
    } catch {
      // A full store keeps the last facts; the trip is drawn all the same.
    }
  }

  function drawChart(): void {
    // Both the booking and the route reply call this; without a booking there is no chart state to
    // show, so an early route just waits.
    if (!reply) return;
    chart.done();
    // The flag arrives as text, so " True " counts as prepared and anything else does not.
    const prepared = reply.chart_prepared.trim().toLowerCase() === "true";
    let text = t("trips.chartNotYet");
    if (prepared) text = t("trips.chartPrepared");
    else if (route) {
      // An expected time needs the route; until it is known, or if no departure is found in it,
      // the text stays at not yet prepared.
      const departure = boardingDeparture(entry, route.route);
      if (departure) {
        const expected = chartExpectedAt(departure, settings.chartLeadMinutes);
        text = t("trips.chartExpected", { time: clockTime(expected) });
      }
    }
    chart.body.replaceChildren(el("p", { className: "trip-chart-state", text }));
    drawOutlook(prepared);
  }

  /** For each waiting-listed passenger, how the place moved over this device's checks. */
  function drawOutlook(prepared: boolean): void {
    const waiting = (reply?.passengers ?? []).flatMap((p, i) => {
      const { now } = passengerStanding(p.booking_status, p.current_status, p.coach_position);
      // The fallback number is the place in the full list, taken before others are dropped: if
      // only the second of three is waiting and has no number, it is "2".
      return now.kind === "waiting" ? [p.no || String(i + 1)] : [];
    });
    outlook.element.hidden = waiting.length === 0;
    if (waiting.length === 0) return;
    outlook.done();
    // The outlook is still worded without a route, only with no expected chart time to measure
    // against.
    const departure = route ? boardingDeparture(entry, route.route) : null;
    const chartAt = departure ? chartExpectedAt(departure, settings.chartLeadMinutes) : null;
    const history = entry.trip?.history ?? [];
    outlook.body.replaceChildren(
      ...waiting.map((no) =>
        el("p", { text: outlookText(no, outlookFor(history, no, chartAt, prepared)) }),
      ),
      el("p", { className: "trip-outlook-note", text: t("outlook.note") }),
    );
  }

  // One reply feeds three parts, so they load and fail together, and a retry from any of them
  // reloads all three.
  function loadBooking(): void {
    booking.loading();
    chart.loading();
    coach.loading();
    api.pnrStatus({ pnr: entry.pnr }).then(
      (answer) => {
        // The request worked but found no booking, so no retry is offered, unlike a failed
        // request.
        if (answer === null || answer.train_num === null) {
          booking.failed("trips.notFound");
          chart.failed("trips.notFound");
          coach.failed("trips.notFound");
          return;
        }
        reply = answer;
        // Kept before drawing, because the outlook reads its history from the shared entry.
        keep(applyCheck(entry, answer, clock.now(), shownChartWording()).entry);
        booking.done();
        card.show(answer);
        drawChart();
        updateActions();
        // Asked for only now, as marking the passenger's coach needs the booking reply.
        loadCoaches();
      },
      () => {
        // An aborted signal means the trip was closed, so the parts are left alone.
        if (signal.aborted) return;
        booking.failed("trips.partFailed", loadBooking);
        chart.failed("trips.partFailed", loadBooking);
        coach.failed("trips.partFailed", loadBooking);
      },
    );
  }

  function loadCoaches(): void {
    coach.loading();
    api.coaches({ trainno: trainNumber }).then(
      (answer) => {
        // An unreadable answer and a missing list both become empty, which is shown as a failure
        // with a retry.
        const coaches = answer.readable ? (answer.coaches?.result?.coaches ?? []) : [];
        if (coaches.length === 0) {
          coach.failed("trips.partFailed", loadCoaches);
          return;
        }
        coach.done();
        drawCoachStrip(coach.body, coachStrip(coaches, reply ? passengerCoach(reply) : ""));
      },
      () => {
        if (!signal.aborted) coach.failed("trips.partFailed", loadCoaches);
      },
    );
  }

  function loadRoute(): void {
    live.loading();
    api.route({ train: trainNumber }).then(
      (answer) => {
        route = answer;
        // Builds on the current entry, so facts the booking reply stored first are not lost. A
        // null route stores nothing, yet the drawing and live request below still go ahead.
        if (answer && entry.trip) keep({ ...entry, trip: withRouteTimes(entry.trip, answer) });
        drawChart();
        updateActions();
        loadLive();
      },
      () => {
        // A failed route shows in the live part, whose retry starts from the route again.
        if (!signal.aborted) live.failed("trips.partFailed", loadRoute);
      },
    );
  }

  // On the travel day the running is asked again every two minutes while the trip is in view.
  const timer = setInterval(() => {
    // A tick is skipped, not postponed: a hidden page waits for the next one after it is seen
    // again.
    if (document.hidden || !route || !isTravelDay(entry, clock.now())) return;
    loadLive();
  }, LIVE_REFRESH_MS);
  signal.addEventListener("abort", () => clearInterval(timer));

  // Called before any reply so the buttons start with the facts already kept in the entry.
  updateActions();
  loadBooking();
  loadRoute();

  return el(
    "div",
    { className: "trip-parts" },
    booking.element,
    chart.element,
    outlook.element,
    live.element,
    coach.element,
    actions.element,
  );
}
