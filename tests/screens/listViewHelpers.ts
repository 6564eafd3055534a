/*
 * Helpers for list view tests: they attach a view to the page, read its items back as plain
 * strings, build rows and type into the filter. Items are read from the DOM afresh on each call,
 * so a result shows the list only as it stood at that moment.
 */
import type { ListView } from "../../src/toolkit/listView";
import type { Row } from "../../src/toolkit/types";

export function mount<V extends { element: HTMLElement }>(view: V): V {
  document.body.append(view.element);
  return view;
}

export function items(view: ListView<unknown>): HTMLLIElement[] {
  return [...view.list.children] as HTMLLIElement[];
}

/** Each child as "divider:<text>", "row:<text>" or "message:<text>", hidden ones marked with "~". */
export function shape(view: ListView<unknown>): string[] {
  return items(view).map((li) => {
    const kind = li.hasAttribute("data-divider")
      ? "divider"
      : li.hasAttribute("data-message")
        ? "message"
        : "row";
    return `${li.hidden ? "~" : ""}${kind}:${li.textContent}`;
  });
}

export function row<P = unknown>(heading: string, value: string): Row<P> {
  return { heading, lines: [{ value }] };
}

/**
 * Setting value from script raises no event, so one is dispatched by hand.
 */
export function type(view: ListView<unknown>, text: string): void {
  const input = view.filterInput;
  if (!input) throw new Error("no filter field");
  input.value = text;
  input.dispatchEvent(new Event("input", { bubbles: true }));
}
