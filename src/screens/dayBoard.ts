import { createLookup } from "../flows/runLookup";
import type { FailureKey } from "../i18n";
import type { RailApi } from "../services/railApi";
import { createHeadingLabel, type HeadingLabel } from "../toolkit/headingLabel";
import { createListView, type ListView, type ListViewOptions } from "../toolkit/listView";
import type { ScreenContext } from "../toolkit/screenContext";
import { createBoardsNav, type DayBoardName } from "./boardsNav";
import { createDayQuery, type DayCode } from "./daySelect";

export interface DayBoard {
  /** `lblTrainHeading`, on the boards that have one. */
  readonly heading: HeadingLabel | null;
  readonly results: ListView;
}

export interface DayBoardOptions<T> {
  /** The board shown, marked in the "Disruptions" links at the top. */
  screen: DayBoardName;
  /** The day select's label: "Cancelled On". */
  dayLabel: string;
  /** The lookup's failure sentence: "lookupFailed.route". */
  what: FailureKey;
  list: ListViewOptions;
  withHeading: boolean;
  /** The heading's lines and badge with made-up values, whose space is held until a reply. */
  reservedHeading?: { lines: string[]; badge?: string };
  /** The request for the chosen day, fixed at the press so Retry asks the same. */
  request(day: DayCode): (api: RailApi) => Promise<T>;
  /** Fills the board from a reply; returns the outcome to announce. */
  show(reply: T, board: DayBoard): string;
}

/**
 * The three day boards: `ddlDate` and `btnSearchTrain`, an optional heading label and one
 * list, with the first query sent at load.
 */
export function loadDayBoard<T>(context: ScreenContext, options: DayBoardOptions<T>): void {
  const heading = options.withHeading ? createHeadingLabel("lblTrainHeading") : null;
  const reserved = options.reservedHeading;
  if (heading && reserved) heading.reserve(reserved.lines, reserved.badge);
  const results = createListView(options.list);
  const board: DayBoard = { heading, results };
  const top = heading?.element ?? results.element;
  const lookup = createLookup(context, { what: options.what, noteBefore: top });
  const controls = createDayQuery(options.dayLabel, context.platform.clock.now(), (day) => {
    lookup.run({ send: options.request(day), show: (reply) => options.show(reply, board) });
  });
  context.root.append(
    createBoardsNav(options.screen, context.open),
    controls.element,
    ...(heading ? [heading.element] : []),
    results.element,
  );
  controls.run();
}
