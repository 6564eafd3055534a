import { getDateInddmmyyyy } from "../../domain/dates";
import { isRecord } from "../../domain/reply";
import { reportLookupFailure } from "../../flows/requestFailure";
import { createRailApi } from "../../services/railApi";
import { createHeadingLabel } from "../../toolkit/headingLabel";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createDayQuery, type DayCode } from "../daySelect";
import {
  cancelledHeading,
  cancelledRows,
  getCancelledDate,
  NO_CANCELLED_TRAINS,
} from "./cancelledRows";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const heading = createHeadingLabel("lblTrainHeading");
  const results = createListView({
    id: "dvTrainResults",
    dividers: true,
    filter: true,
    inset: true,
    label: "Cancelled trains",
  });
  const controls = createDayQuery("Cancelled On", getCancelledTrains);
  root.append(controls.element, heading.element, results.element);

  function getCancelledTrains(day: DayCode): void {
    context.busy.show();
    const date = getDateInddmmyyyy(getCancelledDate(day, platform.clock));
    api.cancelled({ date }).then(
      (reply) => {
        context.busy.hide();
        // Anything but an object carries no board: treated as the service's null.
        if (!isRecord(reply)) {
          results.clear();
          return;
        }
        heading.set([cancelledHeading(reply)]);
        const rows = cancelledRows(reply);
        if (rows.length > 0) results.setRows(rows);
        else results.setMessage(NO_CANCELLED_TRAINS);
      },
      (error: unknown) => reportLookupFailure(context, "The cancelled trains lookup", error),
    );
  }

  controls.run();
}
