/*
 * Fills the tab that lists a train's stops and offers the route for sharing. Opening it with a
 * train number requests the route; the reply sets the heading and rows and becomes the route that
 * the share button reads. Setup adds the elements once, and later openings refill them.
 */
import { shareTextOfRoute } from "../../domain/shareText";
import { countOutcome } from "../../flows/outcomes";
import { createLookup } from "../../flows/runLookup";
import { createShareButton } from "../../flows/share";
import { t } from "../../i18n";
import type { Route } from "../../services/parse/route";
import { el } from "../../toolkit/dom";
import { createHeadingLabel } from "../../toolkit/headingLabel";
import { createListView } from "../../toolkit/listView";
import { routeRows, routeStopCount, stationHeadingLines } from "./routeRows";
import type { TrainTab, TrainTabOptions } from "./trainTab";

/** The Details tab: a train's stops with their times and halts. */
export function setupDetailsTab(options: TrainTabOptions): TrainTab {
  const { context, tabs, panel, stationTexts } = options;
  const heading = createHeadingLabel("lblStationHeading", "stop");
  const stops = createListView({ id: "dvTrainDetail", dividers: true, filter: true });
  // Shared by the lookup, which sets it, and the share button, which reads it at the press rather
  // than when the button is made.
  let shown: Route | null = null;
  const share = el(
    "div",
    { className: "form-actions" },
    createShareButton("btnShareRoute", context.messages, t("share.routeTitle"), () =>
      shareTextOfRoute(shown, stationTexts()),
    ),
  );
  // Hidden until a route has been shown, because before that there is nothing to share.
  share.hidden = true;
  panel.append(heading.element, stops.element, share);
  const lookup = createLookup(context, { what: "lookupFailed.route", noteBefore: heading.element });

  function open(train: { number: string }): void {
    lookup.run({
      send: (api) => api.route({ train: train.number }),
      show: (reply) => {
        // Zero stops is the outcome announced for a null reply; a route replaces it with its own
        // count.
        let outcome = countOutcome(0, "stop");
        if (reply === null) {
          stops.clear();
        } else {
          const count = routeStopCount(reply);
          // The station names are read when the reply arrives, not when the request is sent.
          const { from, to } = stationTexts();
          heading.set(stationHeadingLines(reply, { from, to }), count, [
            reply.train.name,
            from,
            to,
          ]);
          stops.setRows(routeRows(reply));
          shown = reply;
          share.hidden = false;
          outcome = countOutcome(count, "stop");
        }
        // Runs for both kinds of reply, so a train without a route still opens the tab, with an
        // empty list.
        tabs.enableAndSelect("tbDetails");
        return outcome;
      },
    });
  }
  return { open };
}
