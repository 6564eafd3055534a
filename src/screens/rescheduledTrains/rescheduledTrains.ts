import { isRecord, member } from "../../domain/reply";
import { reportLookupFailure } from "../../flows/requestFailure";
import { createRailApi } from "../../services/railApi";
import { createHeadingLabel } from "../../toolkit/headingLabel";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createDayQuery, type DayCode } from "../daySelect";
import { rescheduledHeading, rescheduledRows } from "./rescheduledRows";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const heading = createHeadingLabel("lblTrainHeading");
  const results = createListView({
    id: "dvTrainResults",
    dividers: true,
    filter: true,
    label: "Rescheduled trains",
  });
  const controls = createDayQuery("Rescheduled On", getRescheduledTrains);
  root.append(controls.element, heading.element, results.element);

  function getRescheduledTrains(day: DayCode): void {
    context.busy.show();
    api.rescheduled({ date: day }).then(
      (reply) => {
        context.busy.hide();
        const result = member(reply, "result");
        if (!isRecord(result)) {
          results.clear();
          return;
        }
        const { line, count } = rescheduledHeading(result);
        heading.set([line], count);
        results.setRows(rescheduledRows(result));
      },
      (error: unknown) => reportLookupFailure(context, "The rescheduled trains lookup", error),
    );
  }

  controls.run();
}
