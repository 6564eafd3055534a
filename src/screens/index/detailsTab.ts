import { reportLookupFailure } from "../../flows/requestFailure";
import { createHeadingLabel } from "../../toolkit/headingLabel";
import { createListView } from "../../toolkit/listView";
import { routeRows, routeStopCount, stationHeadingLines } from "./routeRows";
import type { TrainTab, TrainTabOptions } from "./trainTab";

/** The Details tab: a train's stops with their times and halts. */
export function setupDetailsTab(options: TrainTabOptions): TrainTab {
  const { context, api, tabs, panel, stationTexts } = options;
  const heading = createHeadingLabel("lblStationHeading", { one: "stop", many: "stops" });
  const stops = createListView({ id: "dvTrainDetail", dividers: true, filter: true });
  panel.append(heading.element, stops.element);

  function open(train: { number: string }): void {
    context.busy.show();
    api.route({ train: train.number }).then(
      (reply) => {
        context.busy.hide();
        if (reply === null) {
          stops.clear();
        } else {
          heading.set(stationHeadingLines(reply, stationTexts()), routeStopCount(reply));
          stops.setRows(routeRows(reply));
        }
        tabs.enableAndSelect("tbDetails");
      },
      (error: unknown) => reportLookupFailure(context, "The route lookup", error),
    );
  }

  return { open };
}
