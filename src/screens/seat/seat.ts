/*
 * Runs the seat availability screen: a train search whose rows carry a seat button, and a tab with
 * quota, class and date controls, the reply's rows and the planner entry. A lookup starts from a
 * row button, from the check button or from a lookup handed over on opening, and replies to all
 * three end in showReply. Two variables tie these paths together: applied holds the lookup the
 * controls stand for, shown the last one displayed, which is put back when a row button's request
 * fails.
 */
import { classChoices, firstSeatClass, quotaChoices, travelClassChoices } from "../../domain/codes";
import {
  getDateInddmmyyyy,
  getDateText,
  getNextDateBasedOnRunningDay,
  readDateText,
} from "../../domain/dates";
import { showTrainsBetween } from "../../flows/betweenSearch";
import { attachDayLine } from "../../flows/dateDayLine";
import { takeSeatLookup } from "../../flows/handOff";
import { createRouteScreen } from "../../flows/routeScreen";
import { createLookup } from "../../flows/runLookup";
import { type TrainEntry, trainIdentity } from "../../flows/trainRows";
import { unreadableDateMessage } from "../../flows/userMessages";
import { t } from "../../i18n";
import type { CheckSeat } from "../../services/parse/checkSeat";
import { createButton, createSelect, createTextField } from "../../toolkit/controls";
import { createListView } from "../../toolkit/listView";
import { createResultBlock } from "../../toolkit/resultBlock";
import type { ScreenContext } from "../../toolkit/screenContext";
import type { RowButton } from "../../toolkit/types";
import { createPlanEntry } from "./planEntry";
import { type QuotaForm, replyTrainNumber, type SeatTrain, seatRows } from "./seatRows";

/**
 * The results handler in load compares this action string; changing one without the other leaves
 * the button without effect.
 */
const SEAT_BUTTON: RowButton[] = [
  { action: "seatstatus", label: "Seat availability", icon: "seat" },
];

/**
 * Everything a seat lookup was asked with: the remembered train values and what the controls
 * held. A failed press gives the shown reply's values back, so list, controls and remembered
 * values always speak of one train.
 */
interface SeatLookup {
  train: SeatTrain;
  classes: string;
  date: string;
  quota: string;
  seatClass: string;
}

/**
 * Initial value of applied, so that checkSeat can read a train from it without a null test.
 */
const NO_LOOKUP: SeatLookup = {
  train: { number: "", name: "", fromCode: "", fromName: "", toCode: "", toName: "" },
  classes: "",
  date: "",
  quota: "",
  seatClass: "",
};

export function load(context: ScreenContext): void {
  const { platform } = context;
  const { tabs, route } = createRouteScreen<TrainEntry>(
    context,
    [{ tabId: "tbSeatStatus", panelId: "SeatStatus", icon: "seat", label: t("tab.seat") }],
    (screen) => showTrainsBetween(context, screen, SEAT_BUTTON),
  );

  const quota = createSelect({
    id: "ddlSeatQuota",
    label: t("seat.quota"),
    choices: quotaChoices(),
  });
  const seatClass = createSelect({
    id: "ddlSeatClass",
    label: t("seat.class"),
    choices: travelClassChoices(),
  });
  const travelDate = createTextField({ id: "dtSeat", label: t("seat.date") });
  const searchSeat = createButton({ id: "btnSearchSeat", label: t("seat.check"), icon: "seat" });
  const block = createResultBlock(
    "dvSeatResultBody",
    [quota.element, seatClass.element, travelDate.element],
    [searchSeat],
  );
  const seats = createListView({ id: "dvTrainSeats" });
  const planEntry = createPlanEntry(context);
  tabs.panel("SeatStatus").append(block, seats.element, planEntry.element);
  platform.datePicker.attach(travelDate.input);
  const dayLine = attachDayLine(travelDate.input, platform.clock);
  const seatLookup = createLookup(context, {
    what: "lookupFailed.seat",
    noteBefore: block,
  });

  // The lookup the controls and the remembered values belong to, and the one last shown.
  let applied: SeatLookup = NO_LOOKUP;
  // Null until a reply has been shown; giveBack then has nothing to restore and leaves the
  // controls alone.
  let shown: SeatLookup | null = null;

  function apply(lookup: SeatLookup): void {
    applied = lookup;
    // The class list is replaced before a class is chosen below, so the choice is made among this
    // train's own classes.
    seatClass.setChoices(classChoices(lookup.classes));
    travelDate.input.value = lookup.date;
    // Setting an input's value from script fires no input event, so the day line has to be told.
    dayLine.refresh();
    quota.choose(lookup.quota);
    seatClass.choose(lookup.seatClass);
  }

  function showReply(reply: CheckSeat | null, lookup: SeatLookup, form: QuotaForm): string {
    // A copy, so the lookup captured by the request stays unchanged; the train number the reply
    // carries, if any, replaces the remembered one.
    const settled: SeatLookup = {
      ...lookup,
      train: { ...lookup.train, number: replyTrainNumber(reply, lookup.train.number) },
    };
    // A Retry after a failed press: the controls went back to the reply shown then.
    if (applied !== lookup) apply(settled);
    else applied = settled;
    shown = settled;
    if (reply !== null) {
      block.hidden = false;
      seats.setRows(seatRows(reply, settled.train, form, lookup.seatClass));
      // The planner needs the class that was really asked. Form B with no class chosen sent "SL",
      // so "SL" is handed on, while the rows above still get the empty class; form A sent its
      // class as it was, even when empty.
      const asked = form === "A" || lookup.seatClass !== "" ? lookup.seatClass : "SL";
      planEntry.offer(reply, { ...settled, seatClass: asked });
      return t("seat.outcome");
    }
    // A null reply still counts as shown: the old rows and the planner entry go, but its lookup
    // stays the one to restore.
    planEntry.hide();
    seats.clear();
    return t("seat.outcome");
  }

  // The list still shows the last reply: give its train back to the controls.
  const giveBack = () => {
    if (shown !== null) apply(shown);
  };

  function openSeatStatus(train: TrainEntry): void {
    const firstClass = firstSeatClass(train.classes).trim();
    const lookup: SeatLookup = {
      train: trainIdentity(train),
      classes: train.classes,
      date: getNextDateBasedOnRunningDay(train.runningDays, platform.clock),
      quota: "GN",
      seatClass: firstClass,
    };
    // Applied before the request is sent, so the controls already speak of the new train while it
    // runs; giveBack undoes this on failure.
    apply(lookup);
    const values = {
      train: lookup.train.number,
      source: lookup.train.fromCode,
      dest: lookup.train.toCode,
      date: getDateInddmmyyyy(lookup.date) ?? "",
      class: firstClass,
      quota: "GN",
    };
    seatLookup.run({
      send: (api) => api.checkSeat(values),
      show: (reply) => {
        // The rows are filled before the tab is selected, and a failed request never gets here, so
        // it does not switch tabs.
        const outcome = showReply(reply, lookup, "A");
        tabs.enableAndSelect("tbSeatStatus");
        return outcome;
      },
      failed: giveBack,
    });
  }

  function checkSeat(): void {
    const date = readDateText(travelDate.input.value);
    // An unreadable date ends the press here: no request goes out, and applied and the shown rows
    // stay as they were.
    if (date === null) {
      context.messages.show(unreadableDateMessage());
      return;
    }
    // The train and its classes come from applied because no control holds them; the other values
    // are read from the controls at the press.
    const lookup: SeatLookup = {
      train: applied.train,
      classes: applied.classes,
      date: travelDate.input.value,
      quota: quota.value,
      seatClass: seatClass.value,
    };
    // Assigned directly instead of through apply, since the controls already hold these values. It
    // must be this same object for the identity test in showReply to work.
    applied = lookup;
    const { train } = lookup;
    const dateText = getDateText(date);
    const values = {
      train: train.number,
      source: train.fromCode,
      dest: train.toCode,
      date: getDateInddmmyyyy(date),
      class: lookup.seatClass === "" ? "SL" : lookup.seatClass,
      quota: lookup.quota,
    };
    // The same journey once more as the request's query, with the date as getDateText writes it
    // rather than in the form used in values.
    const query = {
      stnfrom: train.fromCode,
      stnto: train.toCode,
      date: dateText,
      quota: lookup.quota,
    };
    seatLookup.run({
      send: (api) => api.checkSeat(values, query),
      show: (reply) => showReply(reply, lookup, "B"),
    });
  }
  searchSeat.addEventListener("click", checkSeat);

  route.results.onAction((action, train) => {
    if (action === "seatstatus" && train) openSeatStatus(train);
  });

  // Opened with a lookup handed on (the seat planner's options): ask it on the Seat Status tab.
  const handed = takeSeatLookup();
  // The order matters: checkSeat reads the controls and applied, so the handed lookup must be
  // applied first. Unlike with a row button, the tab is selected before a reply arrives.
  if (handed) {
    apply(handed);
    tabs.enableAndSelect("tbSeatStatus");
    checkSeat();
  }
}
