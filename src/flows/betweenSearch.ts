import { getDateInddmm } from "../domain/dates";
import { requestCodeFromFieldText } from "../domain/stationCodes";
import type { ScreenContext } from "../toolkit/screenContext";
import type { Row, RowButton } from "../toolkit/types";
import { countOutcome } from "./outcomes";
import type { RouteScreen } from "./routeScreen";
import { readTrainEntries, routeHeadingLines, type TrainEntry, trainRow } from "./trainRows";
import { pickStationsMessage } from "./userMessages";

/**
 * Shows the rows of a train search on the Trains tab, with the route heading when any train was
 * found; returns what to announce.
 */
export function showFoundTrains<T>(
  screen: RouteScreen<T>,
  heading: string[],
  rows: Row<T>[],
  /** The stations as the fields hold them, the service's names. */
  stations: readonly string[] = [],
): string {
  const { route, tabs } = screen;
  if (rows.length > 0) route.heading.set(heading, rows.length, stations);
  route.showTrainRows(rows);
  route.showPanel("results");
  tabs.enableAndSelect("tbResults");
  return countOutcome(rows.length, "train");
}

/**
 * The trains-between search of Search Trains and Available Seats: codes from the field texts,
 * today's day and month, the route recorded once the request is out. The screens differ only
 * in the buttons each train row carries.
 */
export function showTrainsBetween(
  context: ScreenContext,
  screen: RouteScreen<TrainEntry>,
  buttons: RowButton[],
): void {
  const { route } = screen;
  const fromText = route.pickers.from.text();
  const toText = route.pickers.to.text();
  const source = requestCodeFromFieldText(fromText);
  const dest = requestCodeFromFieldText(toText);
  if (source === null || dest === null) {
    context.messages.show(pickStationsMessage());
    return;
  }
  const date = getDateInddmm(context.platform.clock);
  screen.trainSearch.run({
    send: (api) => api.between({ source, dest, date }),
    show: (value) =>
      showFoundTrains(
        screen,
        routeHeadingLines(fromText, toText),
        readTrainEntries(value).map((train) => trainRow(train, buttons)),
        [fromText, toText],
      ),
  });
  // The request is out by now; the route is recorded without waiting for its reply.
  route.recordRoute();
}
