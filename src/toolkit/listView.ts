import { t } from "../i18n";
import { createIcon } from "../images/icons";
import { el } from "./dom";
import { createEmptyNote } from "./emptyNote";
import { createFilterField, type FilterOptions } from "./filterField";
import { applyNeedle, createFilterChanges, type FilterChangeHandler } from "./listFilter";
import type { Rendered, RowEntry } from "./listPlan";
import { createListRenderer } from "./listRenderer";
import type { Row } from "./types";

export type { FilterOptions } from "./filterField";
export type { FilterChangeHandler } from "./listFilter";

export interface ListViewOptions {
  /** The ul's id; the filter field is `<id>-filter`. */
  id: string;
  /** Inserts a divider row before each run of rows sharing one non-empty heading. */
  dividers?: boolean;
  filter?: boolean | FilterOptions;
  /** Rows drawn as a card inset from the screen edges. */
  inset?: boolean;
  /** Accessible name of the list. */
  label?: string;
}

export type ActionHandler<P> = (action: string, payload: P | undefined) => void;

export interface ListView<P = unknown> {
  readonly element: HTMLElement;
  readonly list: HTMLUListElement;
  readonly filterInput: HTMLInputElement | null;
  /** The rows last given to setRows; empty while a message or the loading row is shown. */
  readonly rows: readonly Row<P>[];
  /** The filter field's current text ("" without a filter field). */
  readonly filterText: string;
  setRows(rows: readonly Row<P>[]): void;
  /** One message text in place of the rows. */
  setMessage(text: string): void;
  /** One row with the busy icon in place of the rows. */
  setLoading(text?: string): void;
  clear(): void;
  onAction(handler: ActionHandler<P>): void;
  /** Told of each change of the filter text before the list filters; one call at a time. */
  onFilterChange(handler: FilterChangeHandler): void;
  /** Filters again with the field's current text. */
  applyFilter(): void;
  /** Sets the field's text; the change handler runs only with `notify: true`. */
  setFilterText(text: string, options?: { notify?: boolean }): void;
  /** Resolves once no filter change handler is pending. */
  whenIdle(): Promise<void>;
  /** Resolves once every row of the last setRows is in the DOM (long lists arrive in slices). */
  whenRendered(): Promise<void>;
}

export interface FilteredListView<P = unknown> extends ListView<P> {
  readonly filterInput: HTMLInputElement;
}

/** What a behaviour layered on a list view (the combobox) is given to work with. */
export interface ListViewParts<P> {
  view: FilteredListView<P>;
  rendered(): Rendered<P>;
  /** Hands the entry's action (or `fallback` for a row without one) to the action handlers. */
  activate(entry: RowEntry<P>, fallback?: string): void;
  /** Told after the rows were replaced, after each filtering, and before each handler call. */
  hooks: { replaced(): void; filtered(): void; textChanging(): void };
}

export function createListView<P = unknown>(
  options: ListViewOptions & { filter: true | FilterOptions },
): FilteredListView<P>;
export function createListView<P = unknown>(options: ListViewOptions): ListView<P>;
export function createListView<P = unknown>(options: ListViewOptions): ListView<P> {
  return assembleListView<P>(options, false).view;
}

/** A list view; with `listbox` its rows are options (the combobox adds the rest). */
export function assembleListView<P>(options: ListViewOptions, listbox: boolean): ListViewParts<P> {
  const list = el("ul", { id: options.id, className: "list" });
  if (options.inset) list.classList.add("list--inset");
  if (options.label) list.setAttribute("aria-label", options.label);
  const element = el("div", { className: "list-view" });
  const filterInput = options.filter
    ? createFilterField(element, options.id, options.filter === true ? {} : options.filter)
    : null;
  // A filter text that hides every row says so: a blank list under it looks broken.
  const noMatch = filterInput && !listbox ? createEmptyNote(t("toolkit.noFilterMatch")) : null;
  if (noMatch) element.append(noMatch);
  element.append(list);

  const renderer = createListRenderer<P>(list, {
    dividers: options.dividers === true,
    listbox,
    optionIdPrefix: `${options.id}-opt-`,
  });
  const empty: Rendered<P> = { entries: [], groups: [] };
  let rendered = empty;
  let currentRows: readonly Row<P>[] = [];
  const actionHandlers: ActionHandler<P>[] = [];
  const hooks = { replaced() {}, filtered() {}, textChanging() {} };
  const filterText = () => filterInput?.value ?? "";

  function sayNoMatch(): void {
    if (!noMatch) return;
    const { entries } = rendered;
    noMatch.hidden = filterText() === "" || entries.length === 0 || entries.some((e) => !e.hidden);
  }

  function replaced(next: Rendered<P>, rows: readonly Row<P>[]): void {
    rendered = next;
    currentRows = rows;
    sayNoMatch();
    hooks.replaced();
  }

  function applyFilter(): void {
    applyNeedle(rendered, filterText());
    renderer.applyHidden();
    sayNoMatch();
    hooks.filtered();
  }

  const changes = createFilterChanges(filterText, {
    beforeCall: () => hooks.textChanging(),
    filter: applyFilter,
  });

  function showOnly(li: HTMLLIElement): void {
    if (listbox) {
      li.setAttribute("role", "option");
      li.setAttribute("aria-disabled", "true");
    }
    renderer.showOnly(li);
    replaced(empty, []);
  }

  function activate(entry: RowEntry<P>, fallback?: string): void {
    const chosen = entry.row.action ?? fallback;
    if (chosen === undefined) return;
    for (const handler of actionHandlers) handler(chosen, entry.row.payload);
  }

  list.addEventListener("click", (event) => {
    const entry = renderer.entryAt(event.target);
    if (!entry) return;
    const target = event.target as Element;
    const button = target.closest<HTMLButtonElement>("button[data-action]");
    if (button && entry.li?.contains(button)) {
      const action = button.dataset.action ?? "";
      for (const handler of actionHandlers) handler(action, entry.row.payload);
      return;
    }
    // A tap beside a tappable row's button, or on a row that holds buttons and an action.
    activate(entry, listbox ? OPTION_ACTION : undefined);
  });
  filterInput?.addEventListener("input", () => changes.changed());

  const view: ListView<P> = {
    element,
    list,
    filterInput,
    get rows() {
      return currentRows;
    },
    get filterText() {
      return filterText();
    },
    setRows(rows) {
      const next = renderer.render(rows);
      applyNeedle(next, filterText());
      renderer.applyHidden();
      replaced(next, rows);
    },
    setMessage(text) {
      const message = el("li", { className: "list-message", text, attrs: { "data-message": "" } });
      // Inside a listbox the message is an option that cannot be picked, so it is read out.
      if (list.getAttribute("role") === "listbox") {
        message.setAttribute("role", "option");
        message.setAttribute("aria-disabled", "true");
      }
      showOnly(message);
    },
    setLoading(text = t("toolkit.loadingList")) {
      const icon = createIcon("busy", { size: 20 });
      icon.classList.add("spin");
      showOnly(el("li", { className: "list-loading", attrs: { "data-loading": "" } }, icon, text));
    },
    clear() {
      renderer.clear();
      replaced(empty, []);
    },
    onAction(handler) {
      actionHandlers.push(handler);
    },
    onFilterChange(handler) {
      changes.handler = handler;
    },
    applyFilter,
    setFilterText(text, settings = {}) {
      if (!filterInput) return;
      filterInput.value = text;
      if (settings.notify) {
        changes.changed();
        return;
      }
      changes.handled(text);
      applyFilter();
    },
    whenIdle: () => changes.whenIdle(),
    whenRendered: () => renderer.whenRendered(),
  };
  return {
    view: view as FilteredListView<P>,
    rendered: () => rendered,
    activate,
    hooks,
  };
}

/** What an option without an action of its own hands to the action handler. */
export const OPTION_ACTION = "select";
