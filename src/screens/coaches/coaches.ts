import { isRecord, textAt } from "../../domain/reply";
import { routeHeadingLines } from "../../domain/trainResults";
import { reportLookupFailure } from "../../flows/requestFailure";
import { createRouteSearch } from "../../flows/routeSearch";
import { HttpError } from "../../platform/types";
import { createRailApi } from "../../services/railApi";
import { el } from "../../toolkit/dom";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createTabs } from "../../toolkit/tabs";
import { coachRows, type LegacyTrain, legacyTrainRow, readLegacyTrains } from "./coachRows";
import { readLegacyJson } from "./legacyJson";

export const UNREADABLE_COACHES_MESSAGE = "The coach list could not be read.";
const FAILURE = "The coach lookup";

/** The service's own text for a failed request, when its body carries one. */
function errorMessage(error: unknown): string {
  if (!(error instanceof HttpError) || error.body === null) return "";
  return textAt(readLegacyJson(error.body)?.value, "ErrorMessage");
}

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);
  const tabs = createTabs([
    { tabId: "tbSearch", panelId: "Search", icon: "search", label: "Search" },
    { tabId: "tbResults", panelId: "Trains", icon: "trains", label: "Trains" },
    { tabId: "tbCoach", panelId: "Coach", icon: "coaches", label: "Coaches" },
  ]);
  root.append(tabs.element, tabs.panel("Search"), tabs.panel("Trains"), tabs.panel("Coach"));

  const route = createRouteSearch<LegacyTrain>({
    context,
    api,
    tabs,
    searchPanel: tabs.panel("Search"),
    trainsPanel: tabs.panel("Trains"),
    search: showSearchedTrains,
  });

  const coaches = createListView({ id: "dvCoaches" });
  const block = el("div", { id: "dvCoachResultBody", className: "result-block" }, coaches.element);
  block.hidden = true;
  tabs.panel("Coach").append(block);

  function showSearchedTrains(): void {
    context.busy.show();
    const stnfrom = route.pickers.from.code;
    const stnto = route.pickers.to.code;
    const fromText = route.pickers.from.text();
    const toText = route.pickers.to.text();
    // This service's screen records the route before asking, so a failed request keeps it too.
    route.recordRoute();
    api.trains({ stnfrom, stnto }).then(
      (reply) => {
        context.busy.hide();
        const trains = readLegacyTrains(reply);
        if (trains.length > 0) {
          route.heading.set(routeHeadingLines(fromText, toText), trains.length);
          route.showTrainRows(trains.map(legacyTrainRow));
        } else {
          route.showTrainRows([]);
        }
        route.showPanel("results");
        tabs.enableAndSelect("tbResults");
      },
      (error: unknown) => reportLookupFailure(context, "The train search", error),
    );
  }

  function showCoaches(train: LegacyTrain): void {
    context.busy.show();
    api.coaches({ trainno: train.number }).then(
      (body) => {
        const read = readLegacyJson(body);
        context.busy.hide();
        if (read === null) {
          context.messages.show(UNREADABLE_COACHES_MESSAGE);
          return;
        }
        if (isRecord(read.value)) {
          block.hidden = false;
          coaches.setRows(coachRows(read.value, train));
        } else {
          coaches.clear();
        }
        tabs.enableAndSelect("tbCoach");
      },
      (error: unknown) => {
        const message = errorMessage(error);
        if (message === "" || context.signal.aborted) {
          reportLookupFailure(context, FAILURE, error);
          return;
        }
        context.busy.hide();
        void context.alert(message);
      },
    );
  }

  route.results.onAction((action, train) => {
    if (action === "coaches" && train) showCoaches(train);
  });
}
