import { arrivalDue, expectedArrival } from "../../domain/arrivalAlert";
import { arrivalNotice } from "../../domain/tripAddress";
import { journeyCalendar } from "../../domain/tripCalendar";
import { markAlertSent, readAlertMirror } from "../../flows/backgroundAlert";
import { askNotificationPermission } from "../../flows/pnrWatchDevice";
import { t } from "../../i18n";
import type { Live } from "../../services/parse/live";
import { createButton } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";

export interface TripJourney {
  pnr: string;
  train: string;
  from: string;
  to: string;
  toCode: string;
  departure: Date | null;
  arrival: Date | null;
  seats: string[];
  alert: "" | "on" | "sent";
}

export interface TripActions {
  readonly element: HTMLElement;
  /** What the buttons act on, as far as it is known now. */
  update(journey: TripJourney): void;
  /** A live reply arrived: the alert fires once when it is due. */
  live(reply: Live, now: Date): void;
}

const two = (n: number) => String(n).padStart(2, "0");

function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
  const link = el("a", { attrs: { href: url, download: name } });
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

async function notify(title: string, body: string, pnr: string): Promise<void> {
  const { tag, data } = arrivalNotice(pnr);
  // The trip is open in front of the traveller: a page notification, or the worker's where a
  // page may not make one (Chrome on Android throws).
  try {
    new Notification(title, { body, tag });
    return;
  } catch {
    // Falls through to the worker's registration.
  }
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    // A tap on the worker's notification comes back to this trip.
    await registration?.showNotification(title, { body, tag, data });
  } catch {
    // Refused or unsupported: the trip still shows the same on screen.
  }
}

const toldInBackground = async (pnr: string) =>
  (await readAlertMirror()).some((a) => a.pnr === pnr && a.sent);

/** The trip's two buttons: the arrival alert and the calendar file. */
export function createTripActions(
  keepAlert: (alert: "on" | "sent") => void,
  clock: { now(): Date },
  /** Hands the alert to the service worker; true where it checks in the background. */
  background: (journey: TripJourney) => Promise<boolean> = async () => false,
): TripActions {
  let journey: TripJourney | null = null;
  // The last running seen, so an alert asked for when it is already due fires at once.
  let lastLive: Live | null = null;
  const alertButton = createButton({ label: t("trips.alert"), className: "button" });
  alertButton.setAttribute("aria-pressed", "false");
  const calendarButton = createButton({ label: t("trips.calendar"), className: "button" });
  const note = el("p", { className: "trip-actions-note", attrs: { role: "status" } });
  note.hidden = true;
  const title = el("h3", { className: "trip-part-title", text: t("trips.actionsTitle") });
  const element = el(
    "section",
    { className: "trip-part trip-actions" },
    title,
    el("div", { className: "form-actions" }, alertButton, calendarButton),
    note,
  );

  const say = (text: string) => {
    note.textContent = text;
    note.hidden = text === "";
  };
  const showAlertState = () => {
    const on = journey?.alert === "on" || journey?.alert === "sent";
    alertButton.setAttribute("aria-pressed", String(on));
    if (!on || !journey) return;
    // The open trip checks; the worker too where periodic sync is offered, and only then says so.
    const shown = journey;
    say(t("trips.alertOn", { station: shown.to }));
    if (shown.alert !== "on") return;
    void background(shown).then((running) => {
      if (running && journey?.pnr === shown.pnr && journey.alert === "on")
        say(t("trips.alertOnBackground", { station: shown.to }));
    });
  };

  alertButton.addEventListener("click", async () => {
    if (journey?.alert !== "") return;
    // Permission is asked for here, on the traveller's press, and nowhere else.
    const permission = await askNotificationPermission();
    if (permission !== "granted") {
      say(t("trips.alertRefused"));
      return;
    }
    journey = { ...journey, alert: "on" };
    keepAlert("on");
    showAlertState();
    if (lastLive) check(lastLive, clock.now());
  });

  calendarButton.addEventListener("click", () => {
    if (!journey?.departure || !journey.arrival) {
      say(t("trips.calendarUnknown"));
      return;
    }
    const text = journeyCalendar({
      ...journey,
      departure: journey.departure,
      arrival: journey.arrival,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? "",
      now: clock.now(),
    });
    download(`orvanta-trip-${journey.pnr}.ics`, text);
  });

  return {
    element,
    update(next) {
      journey = next;
      showAlertState();
    },
    live(reply, now) {
      lastLive = reply;
      check(reply, now);
    },
  };

  function check(reply: Live, now: Date): void {
    if (journey?.alert !== "on" || !arrivalDue(reply, journey.toCode, now)) return;
    const end = reply.route.find((s) => s.code === journey?.toCode);
    const at = end ? expectedArrival(end) : null;
    const station = end?.station || journey.to;
    const body = at
      ? t("trips.alertBody", {
          train: journey.train,
          station,
          time: `${two(at.getHours())}:${two(at.getMinutes())}`,
        })
      : t("trips.alertBodyNoTime", { train: journey.train, station });
    const { pnr } = journey;
    journey = { ...journey, alert: "sent" };
    keepAlert("sent");
    // The worker may have told of it already while the app was closed.
    void toldInBackground(pnr).then((told) => {
      if (told) return;
      void markAlertSent(pnr);
      void notify(t("trips.alertTitle", { station }), body, pnr);
    });
  }
}
