/*
 * Sets up the rescheduled trains screen by handing loadDayBoard its texts, its request and its way
 * of showing a reply. A reply's result passes through the heading and row builders, and the number
 * of rows becomes the outcome text.
 */
import { countOutcome } from "../../flows/outcomes";
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { loadDayBoard } from "../dayBoard";
import { rescheduledHeading, rescheduledRows } from "./rescheduledRows";

export function load(context: ScreenContext): void {
  loadDayBoard(context, {
    screen: "rescheduledTrains",
    dayLabel: t("rescheduled.day"),
    what: "lookupFailed.rescheduled",
    list: { id: "dvTrainResults", dividers: true, filter: true, label: t("rescheduled.list") },
    withHeading: true,
    reservedHeading: { lines: [t("rescheduled.date", { date: "00-00-0000" })], badge: "00" },
    // Takes the day first and the api second, so the day is already fixed when the request is
    // sent.
    request: (day) => (api) => api.rescheduled({ date: day }),
    show: (reply, { heading, results }) => {
      const { result } = reply;
      if (result === null) {
        results.clear();
        return countOutcome(0, "rescheduled train");
      }
      const { line, count } = rescheduledHeading(result);
      heading?.set([line], count);
      const rows = rescheduledRows(result);
      results.setRows(rows);
      return countOutcome(rows.length, "rescheduled train");
    },
  });
}
