import {
  createDividerElement,
  createGroupElement,
  createRowElement,
  writeDivider,
  writeGroup,
  writeRow,
} from "./rowElements";
import { groupFilterText, groupShapeKey, rowFilterText, rowShapeKey } from "./rowShape";
import type { Row } from "./types";

/** The items a list shows for its rows, and the entries the filter and the screen read. */

export interface RowEntry<P> {
  /** null until its slice has made it. */
  li: HTMLLIElement | null;
  row: Row<P>;
  /** Lower-cased heading, labels and values, made once per rebuild. */
  text: string;
  hidden: boolean;
}

/** A divider or heading row and the rows below it, up to the next one. */
export interface GroupEntry<P> {
  li: HTMLLIElement | null;
  text: string;
  hidden: boolean;
  members: RowEntry<P>[];
}

export interface Rendered<P> {
  entries: RowEntry<P>[];
  groups: GroupEntry<P>[];
}

export interface RendererOptions {
  dividers: boolean;
  listbox: boolean;
  /** Listbox options get ids `<prefix><n>`, for aria-activedescendant. */
  optionIdPrefix: string;
}

export interface Item<P> {
  key: string;
  entry: RowEntry<P> | GroupEntry<P>;
  rewrite(li: HTMLLIElement): void;
  make(): HTMLLIElement;
  placed?(li: HTMLLIElement): void;
}

export function planItems<P>(
  rows: readonly Row<P>[],
  options: RendererOptions,
): Rendered<P> & { items: Item<P>[] } {
  const items: Item<P>[] = [];
  const entries: RowEntry<P>[] = [];
  const groups: GroupEntry<P>[] = [];
  let group: GroupEntry<P> | null = null;
  let previousHeading = "";
  let optionNumber = 0;
  const { listbox } = options;
  const startGroup = (text: string): GroupEntry<P> => {
    group = { li: null, text, hidden: false, members: [] };
    groups.push(group);
    return group;
  };

  for (const row of rows) {
    const heading = row.heading ?? "";
    if (row.kind === "heading" || row.kind === "divider") {
      const key = `g${groupShapeKey(row)}`;
      items.push({
        key,
        entry: startGroup(groupFilterText(row)),
        rewrite: (li) => writeGroup(li, row),
        make: () => createGroupElement(row, key, listbox),
      });
      previousHeading = heading;
      continue;
    }
    if (options.dividers && heading !== "" && heading !== previousHeading) {
      items.push({
        key: "d",
        entry: startGroup(heading.toLowerCase()),
        rewrite: (li) => writeDivider(li, heading),
        make: () => createDividerElement(heading, listbox),
      });
    }
    previousHeading = heading;

    const key = `r${rowShapeKey(row)}`;
    const entry: RowEntry<P> = { li: null, row, text: rowFilterText(row), hidden: false };
    const optionId = listbox ? `${options.optionIdPrefix}${optionNumber++}` : "";
    entries.push(entry);
    (group as GroupEntry<P> | null)?.members.push(entry);
    items.push({
      key,
      entry,
      rewrite: (li) => writeRow(li, row),
      make: () => createRowElement(row, key, listbox),
      placed: optionId ? (li) => (li.id = optionId) : undefined,
    });
  }
  return { items, entries, groups };
}
