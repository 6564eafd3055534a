/*
 * Configures the diverted-trains board for loadDayBoard, with no heading. Its show callback lists
 * the reply's result.
 */
import { countOutcome } from "../../flows/outcomes";
import { t } from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { loadDayBoard } from "../dayBoard";
import { divertedRows } from "./divertedRows";

export function load(context: ScreenContext): void {
  loadDayBoard(context, {
    screen: "DivertedTrains",
    dayLabel: t("diverted.day"),
    what: "lookupFailed.diverted",
    list: { id: "dvTrainResults", inset: true, label: t("diverted.list") },
    withHeading: false,
    // The day code itself is sent as the date; no clock is read here.
    request: (day) => (api) => api.diverted({ date: day }),
    show: (reply, { results }) => {
      const { result } = reply;
      const rows = result ? divertedRows(result) : [];
      // A reply without a result empties the list and sets no message.
      if (result) results.setRows(rows);
      else results.clear();
      return countOutcome(rows.length, "diverted train");
    },
  });
}
