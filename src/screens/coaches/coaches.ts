/*
 * Runs the screen that finds trains between two stations and then lists the coaches of a chosen
 * one. The route frame supplies the station pickers, the train search and the results list; this
 * code adds a coaches tab with its own lookup. A search fills the results with rows carrying a
 * coaches button, and pressing that button sends the train's number and opens the tab with the
 * answer.
 */
import { showFoundTrains } from "../../flows/betweenSearch";
import { countOutcome } from "../../flows/outcomes";
import { createRouteScreen } from "../../flows/routeScreen";
import { createLookup } from "../../flows/runLookup";
import { createTrainResultControls } from "../../flows/trainResultControls";
import { routeHeadingLines } from "../../flows/trainRows";
import { t } from "../../i18n";
import { HttpError } from "../../platform/types";
import { parseLegacyRefusal } from "../../services/parse/refusal";
import { el } from "../../toolkit/dom";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { coachRows, type LegacyTrain, legacyTrainRow, readLegacyTrains } from "./coachRows";

/** The service's own text for a failed request, when its body carries one. */
function errorMessage(error: unknown): string {
  // An empty string means the service gave no text of its own: either the error is not an HTTP
  // failure or it came without a body.
  if (!(error instanceof HttpError) || error.body === null) return "";
  return parseLegacyRefusal(error.body);
}

export function load(context: ScreenContext): void {
  // The search callback uses route and trainSearch, which are assigned only after this call
  // returns, so it must not run while the frame is being built.
  const frame = createRouteScreen<LegacyTrain>(
    context,
    [{ tabId: "tbCoach", panelId: "Coach", icon: "coaches", label: t("tab.coaches") }],
    () => showSearchedTrains(),
  );
  const { tabs, route, trainSearch } = frame;
  // Sort, travel date and class over the trains, as on Search Trains; no tab here opens on the day.
  createTrainResultControls(context, route);

  const coaches = createListView({ id: "dvCoaches" });
  const block = el("div", { id: "dvCoachResultBody", className: "result-block" }, coaches.element);
  // The block stays hidden until the first coaches reply with data, and nothing here hides it
  // again afterwards.
  block.hidden = true;
  tabs.panel("Coach").append(block);
  const coachLookup = createLookup(context, { what: "lookupFailed.coaches", noteBefore: block });

  function showSearchedTrains(): void {
    // Codes and names are read once, before sending, so the heading describes the stations asked
    // for even if the pickers change while the reply is on its way.
    const stnfrom = route.pickers.from.code;
    const stnto = route.pickers.to.code;
    const fromText = route.pickers.from.text();
    const toText = route.pickers.to.text();
    trainSearch.run({
      send: (api) => api.trains({ stnfrom, stnto }),
      show: (reply) =>
        showFoundTrains(
          frame,
          routeHeadingLines(fromText, toText),
          readLegacyTrains(reply).map(legacyTrainRow),
          [fromText, toText],
        ),
    });
    // Recorded with the request out, not after its reply, so a failed request keeps it too.
    route.recordRoute();
  }

  function showCoaches(train: LegacyTrain): void {
    coachLookup.run({
      send: (api) => api.coaches({ trainno: train.number }),
      show: (answer) => {
        // An unreadable answer returns before any list or tab is touched, so coaches shown earlier
        // stay in place and the empty outcome leaves the message to speak.
        if (!answer.readable) {
          context.messages.show(t("coaches.unreadable"));
          return "";
        }
        const rows = answer.coaches ? coachRows(answer.coaches, train) : [];
        if (answer.coaches) {
          block.hidden = false;
          coaches.setRows(rows);
        } else {
          coaches.clear();
        }
        // The tab opens for an answer without coaches too, with the list cleared so that it cannot
        // show the previous train's.
        tabs.enableAndSelect("tbCoach");
        return countOutcome(rows.length, "coach");
      },
      // The service's own text for a refused train comes as an alert.
      ownFailure: (error) => {
        const message = errorMessage(error);
        // Only a non-empty text is claimed as handled here; false reports that no alert was shown.
        if (message === "") return false;
        void context.alert(message);
        return true;
      },
    });
  }

  route.results.onAction((action, train) => {
    // The action can come without a train, and then there is no number to ask about.
    if (action === "coaches" && train) showCoaches(train);
  });
}
