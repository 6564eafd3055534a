import { isRecord, member } from "../../domain/reply";
import { reportLookupFailure } from "../../flows/requestFailure";
import { createRailApi } from "../../services/railApi";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createDayQuery, type DayCode } from "../daySelect";
import { divertedRows } from "./divertedRows";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const results = createListView({ id: "dvTrainResults", inset: true, label: "Diverted trains" });
  const controls = createDayQuery("Diverted On", getDivertedTrains);
  root.append(controls.element, results.element);

  function getDivertedTrains(day: DayCode): void {
    context.busy.show();
    api.diverted({ date: day }).then(
      (reply) => {
        context.busy.hide();
        const result = member(reply, "result");
        if (isRecord(result)) results.setRows(divertedRows(result));
        else results.clear();
      },
      (error: unknown) => reportLookupFailure(context, "The diverted trains lookup", error),
    );
  }

  controls.run();
}
