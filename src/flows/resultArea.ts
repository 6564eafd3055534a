import type { FailureKey } from "../i18n";
import { el } from "../toolkit/dom";
import { createHeadingLabel, type HeadingLabel } from "../toolkit/headingLabel";
import { createListView, type ListView, type ListViewOptions } from "../toolkit/listView";
import type { ScreenContext } from "../toolkit/screenContext";
import { createLookup, type Lookup } from "./runLookup";

export interface ResultArea<P> {
  /** Hidden until the first result is shown. */
  readonly element: HTMLElement;
  readonly heading: HeadingLabel;
  readonly results: ListView<P>;
  /** The lookup that fills the area; its saved-answer line goes above the heading. */
  readonly lookup: Lookup;
}

export interface ResultAreaOptions {
  /** The section's id. */
  id: string;
  /** The lookup's failure sentence: "lookupFailed.route". */
  what: FailureKey;
  /** The results list, an inset card `dvTrainResults` unless told otherwise. */
  list?: Partial<ListViewOptions>;
}

/** `lblTrainHeading` over one result list, in a section of its own, with the lookup behind it. */
export function createResultArea<P = unknown>(
  context: ScreenContext,
  options: ResultAreaOptions,
): ResultArea<P> {
  const heading = createHeadingLabel("lblTrainHeading");
  const results = createListView<P>({ id: "dvTrainResults", inset: true, ...options.list });
  const element = el(
    "section",
    { id: options.id, className: "result-block" },
    heading.element,
    results.element,
  );
  element.hidden = true;
  const lookup = createLookup(context, { what: options.what, noteBefore: heading.element });
  return { element, heading, results, lookup };
}
