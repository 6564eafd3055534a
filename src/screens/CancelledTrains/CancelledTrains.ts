import { getDateInddmmyyyy } from "../../domain/dates";
import { countOutcome } from "../../flows/outcomes";
import type { ScreenContext } from "../../toolkit/screenContext";
import { loadDayBoard } from "../dayBoard";
import {
  cancelledHeading,
  cancelledRows,
  getCancelledDate,
  NO_CANCELLED_TRAINS,
} from "./cancelledRows";

export function load(context: ScreenContext): void {
  const { clock } = context.platform;
  loadDayBoard(context, {
    dayLabel: "Cancelled On",
    what: "The cancelled trains lookup",
    list: {
      id: "dvTrainResults",
      dividers: true,
      filter: true,
      inset: true,
      label: "Cancelled trains",
    },
    withHeading: true,
    request: (day) => {
      const date = getDateInddmmyyyy(getCancelledDate(day, clock));
      return (api) => api.cancelled({ date });
    },
    show: (reply, { heading, results }) => {
      // Anything but an object carries no board: treated as the service's null.
      if (reply === null) {
        results.clear();
        return countOutcome(0, "cancelled train");
      }
      heading?.set([cancelledHeading(reply)]);
      const rows = cancelledRows(reply);
      if (rows.length > 0) results.setRows(rows);
      else results.setMessage(NO_CANCELLED_TRAINS);
      return rows.length > 0 ? countOutcome(rows.length, "cancelled train") : NO_CANCELLED_TRAINS;
    },
  });
}
