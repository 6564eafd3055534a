import { askLiveTrain } from "../../flows/liveTrainHandOff";
import { countOutcome } from "../../flows/outcomes";
import { createResultArea } from "../../flows/resultArea";
import { createStationField } from "../../flows/stationPicker";
import { t } from "../../i18n";
import { createRailApi } from "../../services/railApi";
import { createButton, createSelect } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";
import type { ScreenContext } from "../../toolkit/screenContext";
import { arrivalRows, arrivalsHeading, type BoardTrain, LIVE_TRAIN_ACTION } from "./arrivalRows";

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const api = createRailApi(platform.http, context.settings, context.signal);

  // The stored station list is never used here: suggestions always come from the lookup.
  const station = createStationField({
    id: "autocompleteFrom",
    placeholder: t("station.placeholder"),
    label: t("station.label"),
    api,
    stations: () => null,
  });
  const hours = createSelect({
    id: "ddlHour",
    label: t("station.hours"),
    choices: [
      { value: "2", label: "2" },
      { value: "4", label: "4" },
    ],
    selected: "2",
  });
  const findButton = createButton({
    id: "btnSearchTrain",
    label: t("station.find"),
    icon: "search",
  });

  const area = createResultArea<BoardTrain>(context, {
    id: "dvTrains",
    what: "lookupFailed.station",
    list: { filter: true },
  });
  const { heading, results, lookup: arrivalsLookup } = area;
  const resultArea = area.element;

  root.append(
    station.list.element,
    hours.element,
    el("div", { className: "form-actions" }, findButton),
    resultArea,
  );

  function findTrains(): void {
    // The code of the last pick, even if the field was edited since; "" before any pick.
    const request = { station: station.code.toLowerCase(), hours: hours.value };
    arrivalsLookup.run({
      send: (api) => api.arrivals(request),
      show: (reply) => {
        resultArea.hidden = false;
        if (reply === null) {
          results.setMessage(t("station.noTrains"));
          return t("station.noTrains");
        }
        // The rows' times are read against the moment the board was answered.
        const rows = arrivalRows(reply, platform.clock.now());
        heading.set(arrivalsHeading(station.text()), rows.length, [station.text()]);
        results.setRows(rows);
        return countOutcome(rows.length, "train");
      },
    });
  }

  findButton.addEventListener("click", findTrains);
  // A train due here opens its running status, the run found from this station's day.
  results.onAction((action, payload) => {
    if (action !== LIVE_TRAIN_ACTION || !payload) return;
    const { train, scheduledOn } = payload;
    askLiveTrain({ train, startDay: 0, station: station.code.toUpperCase(), scheduledOn });
    context.open("LiveTrain");
  });
}
