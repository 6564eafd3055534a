/*
 * Finds a booking's status by its ten-digit PNR and keeps a history of past lookups. Typing
 * enables the find button once the PNR is complete; Enter, a history row and the watch panel's
 * callback then go through a click on that same button to getPNRStatus. A reply is recorded in the
 * store and shown in the result area. The history list is drawn in that same area, so
 * showPnrHistory must also reset the booking card and hide the watch panel's result actions.
 */
import {
  hasPnrHistory,
  makePnrSearchRecord,
  readPnrHistory,
  recordPnrSearch,
} from "../../domain/pnrHistory";
import { createBookingCard } from "../../flows/bookingCard";
import { setupPnrWatchPanel } from "../../flows/pnrWatchPanel";
import { createResultArea } from "../../flows/resultArea";
import { t } from "../../i18n";
import { StoreWriteError } from "../../platform/types";
import type { PnrStatus } from "../../services/parse/pnrStatus";
import { text } from "../../services/parse/reply";
import { createButton, createTextField } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";
import type { ScreenContext } from "../../toolkit/screenContext";
import { HISTORY_ACTION, pnrHeading, pnrHistoryRows, pnrResultRows } from "./pnrRows";

const isDigit = (character: string) => character >= "0" && character <= "9";

/** Exactly ten decimal digits. */
export function isPnrText(value: string): boolean {
  return /^[0-9]{10}$/.test(value);
}

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const { store } = platform;

  const pnrField = createTextField({
    id: "txtPnr",
    label: t("pnr.field"),
    maxLength: 10,
    inputMode: "numeric",
    acceptChar: isDigit,
  });
  const input = pnrField.input;
  const findButton = createButton({ id: "btnPnrStatus", label: t("pnr.find"), icon: "search" });
  // The input listeners further down enable it when ten digits are present.
  findButton.disabled = true;
  const recentButton = createButton({
    id: "btnRecentSearch",
    label: t("pnr.recentSearches"),
    icon: "recent",
  });

  const area = createResultArea<string>(context, { id: "dvResult", what: "lookupFailed.pnr" });
  const { heading, results, lookup: pnrLookup } = area;
  const resultArea = area.element;
  // The booking in words goes above the reply's own rows, which stay as they are.
  const booking = createBookingCard();
  results.element.before(booking.element);

  root.append(
    pnrField.element,
    el("div", { className: "form-actions" }, findButton, recentButton),
    resultArea,
  );
  const watch = setupPnrWatchPanel(context, resultArea, (pnr) => {
    input.value = pnr;
    // Setting the value from code fires no input event, and a click on a disabled button does
    // nothing, so the button is enabled by hand first.
    findButton.disabled = false;
    findButton.click();
  });
  // Watching a PNR is what makes it a trip: the button says so beside its own wording.
  const watchButton = resultArea.querySelector<HTMLButtonElement>("#btnWatchPnr");
  // The query must come after the panel has been set up; if the button is not found, the note is
  // left out.
  if (watchButton) {
    const note = el("span", {
      id: "watchTripsNote",
      className: "visually-hidden",
      attrs: { "data-beyond": "" },
      text: t("trips.addToTrips"),
    });
    watchButton.after(note);
    watchButton.setAttribute("aria-describedby", note.id);
  }

  function enableDisableRecentSearchOption(): void {
    recentButton.disabled = !hasPnrHistory(store);
  }

  function record(pnr: string, reply: PnrStatus): void {
    try {
      recordPnrSearch(store, makePnrSearchRecord(pnr, reply));
    } catch (error) {
      // Only a failed store write is turned into a message, so the status can still be shown
      // without its history entry. Other errors are passed on.
      if (!(error instanceof StoreWriteError)) throw error;
      context.messages.show(t("pnr.notSaved"));
      return;
    }
    // The write has succeeded, so there is a record to list and the store need not be read again.
    recentButton.disabled = false;
  }

  function getPNRStatus(pnr: string): void {
    pnrLookup.run({
      send: (api) => api.pnrStatus({ pnr }),
      // Each reply records its lookup, even one that a later press's reply has replaced.
      arrived: (reply) => {
        // A null reply means no match and leaves no history entry.
        if (reply !== null) record(pnr, reply);
      },
      show: (reply, origin) => {
        resultArea.hidden = false;
        if (reply === null) {
          heading.clear();
          booking.show(null);
          results.setMessage(t("pnr.noMatch"));
          watch.showResult(pnr, null);
          return t("pnr.noMatch");
        }
        const title = pnrHeading(reply);
        if (title !== null) heading.set([title], undefined, [text(reply.train_name)]);
        // A reply without a train number gives the card null, as the no-match case does, while its
        // rows are still listed.
        booking.show(reply.train_num === null ? null : reply);
        results.setRows(pnrResultRows(reply));
        watch.showResult(pnr, reply, origin.savedAt === null);
        return title ?? t("pnr.outcome");
      },
    });
  }

  function showPnrHistory(): void {
    const history = readPnrHistory(store);
    // Without a stored history the area keeps whatever it was showing.
    if (!history.present) return;
    heading.set([t("pnr.historyHeading")]);
    booking.show(null);
    resultArea.hidden = false;
    watch.hideResultActions();
    results.setRows(pnrHistoryRows(history.records));
  }

  // Enabled as the tenth digit arrives, not only once the field is left.
  for (const event of ["input", "change"]) {
    input.addEventListener(event, () => {
      findButton.disabled = !isPnrText(input.value);
    });
  }
  // Enter settles the field as leaving it does, then finds the status once the PNR is complete.
  input.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" || event.isComposing) return;
    event.preventDefault();
    // Checked against the field's present value, so Enter after nine digits does nothing.
    findButton.disabled = !isPnrText(input.value);
    if (!findButton.disabled) findButton.click();
  });
  findButton.addEventListener("click", () => getPNRStatus(input.value));
  recentButton.addEventListener("click", showPnrHistory);
  results.onAction((action, pnr) => {
    // Other actions, and rows that carry no PNR, are ignored.
    if (action !== HISTORY_ACTION || pnr === undefined) return;
    input.value = pnr;
    findButton.disabled = false;
    findButton.click();
  });

  // Sets the button's first state from the store; after that, record enables it.
  enableDisableRecentSearchOption();
}
