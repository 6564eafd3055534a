/*
 * Configures the cancelled-trains board and leaves the running of it to loadDayBoard. The request
 * callback turns the chosen day code into a formatted date and returns the API call for it. The
 * show callback fills the heading and list from the reply and returns a short text describing the
 * outcome.
 */
import { getDateInddmmyyyy } from "../../domain/dates";
import { countOutcome } from "../../flows/outcomes";
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { loadDayBoard } from "../dayBoard";
import { cancelledHeading, cancelledRows, getCancelledDate } from "./cancelledRows";

export function load(context: ScreenContext): void {
  const { clock } = context.platform;
  loadDayBoard(context, {
    screen: "CancelledTrains",
    dayLabel: t("cancelled.day"),
    what: "lookupFailed.cancelled",
    list: {
      id: "dvTrainResults",
      dividers: true,
      filter: true,
      inset: true,
      label: t("cancelled.list"),
    },
    withHeading: true,
    reservedHeading: { lines: [t("cancelled.updated", { date: "00-00-0000", time: "00:00" })] },
    request: (day) => {
      // Worked out before the returned function runs, so calling that function again sends the
      // same date even if midnight has passed in between.
      const date = getDateInddmmyyyy(getCancelledDate(day, clock));
      return (api) => api.cancelled({ date });
    },
    show: (reply, { heading, results }) => {
      // Anything but an object carries no board: treated as the service's null.
      if (reply === null) {
        // A null reply empties the list with no message, whereas a reply without trains gets the
        // "none" message below.
        results.clear();
        return countOutcome(0, "cancelled train");
      }
      heading?.set([cancelledHeading(reply)]);
      const rows = cancelledRows(reply);
      if (rows.length > 0) results.setRows(rows);
      else results.setMessage(t("cancelled.none"));
      return rows.length > 0 ? countOutcome(rows.length, "cancelled train") : t("cancelled.none");
    },
  });
}
