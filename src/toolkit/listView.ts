import { createIcon } from "../images/icons";
import { el, visuallyHidden } from "./dom";
import { createRequiredMark } from "./requiredMark";
import {
  createDividerElement,
  createGroupElement,
  createRowElement,
  groupFilterText,
  groupShapeKey,
  rowFilterText,
  rowShapeKey,
  writeDivider,
  writeGroup,
  writeRow,
} from "./rowElements";
import type { Row } from "./types";

export interface FilterOptions {
  /** "Filter..." when not given. */
  placeholder?: string;
  /** Accessible name of the field; "Filter" when not given. */
  label?: string;
  /** Shows the label on screen instead of only to assistive technology. */
  visibleLabel?: boolean;
  /** Marks the field as required with a red "*". */
  required?: boolean;
}

export interface ListViewOptions {
  /** The ul's id; the filter field is `<id>-filter`. */
  id: string;
  /** Inserts a divider row before each run of rows sharing one non-empty heading. */
  dividers?: boolean;
  filter?: boolean | FilterOptions;
  /** Rows drawn as a card inset from the screen edges. */
  inset?: boolean;
  /** A combobox popup: the filter field drives the list as a WAI-ARIA listbox. */
  listbox?: boolean;
  /** Accessible name of the list. */
  label?: string;
}

export type ActionHandler<P> = (action: string, payload: P | undefined) => void;
export type FilterChangeHandler = (text: string) => void | Promise<void>;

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
  /** Listbox mode: drops the active option and folds the popup until the text changes. */
  collapse(): void;
}

export interface FilteredListView<P = unknown> extends ListView<P> {
  readonly filterInput: HTMLInputElement;
}

/** What an option without an action of its own hands to the action handler. */
export const OPTION_ACTION = "select";

interface RowEntry<P> {
  li: HTMLLIElement;
  row: Row<P>;
  /** Lower-cased heading, labels and values, made once per rebuild. */
  text: string;
  hidden: boolean;
}

/** A divider or heading row and the rows below it, up to the next one. */
interface GroupEntry<P> {
  li: HTMLLIElement;
  text: string;
  hidden: boolean;
  members: RowEntry<P>[];
}

export function createListView<P = unknown>(
  options: ListViewOptions & { filter: true | FilterOptions },
): FilteredListView<P>;
export function createListView<P = unknown>(options: ListViewOptions): ListView<P>;
export function createListView<P = unknown>(options: ListViewOptions): ListView<P> {
  const listbox = options.listbox === true;
  const list = el("ul", { id: options.id, className: "list" });
  if (options.inset) list.classList.add("list--inset");
  if (listbox) list.setAttribute("role", "listbox");
  if (options.label) list.setAttribute("aria-label", options.label);

  const element = el("div", { className: "list-view" });
  const filterInput = options.filter ? createFilterField(element, options, listbox) : null;
  element.append(list);

  let currentRows: readonly Row<P>[] = [];
  let entries: RowEntry<P>[] = [];
  let groups: GroupEntry<P>[] = [];
  const entryOf = new WeakMap<Element, RowEntry<P>>();
  const actionHandlers: ActionHandler<P>[] = [];

  let filterHandler: FilterChangeHandler | null = null;
  let pending: Promise<void> | null = null;
  let lastNotified = "";
  let idleWaiters: (() => void)[] = [];

  let activeEntry: RowEntry<P> | null = null;
  let collapsed = false;

  const filterText = () => filterInput?.value ?? "";

  function emit(action: string, payload: P | undefined): void {
    for (const handler of actionHandlers) handler(action, payload);
  }

  function activate(entry: RowEntry<P>, action?: string): void {
    const chosen = action ?? entry.row.action ?? (listbox ? OPTION_ACTION : undefined);
    if (chosen !== undefined) emit(chosen, entry.row.payload);
  }

  /** What each child of the list was made as, so a rebuild can rewrite it in place. */
  let shown: { key: string; li: HTMLLIElement }[] = [];

  function afterReplace(rows: readonly Row<P>[]): void {
    collapsed = false;
    currentRows = rows;
    updateExpanded();
  }

  function setRows(rows: readonly Row<P>[]): void {
    setActive(null);
    const nextShown: { key: string; li: HTMLLIElement }[] = [];
    const nextEntries: RowEntry<P>[] = [];
    const nextGroups: GroupEntry<P>[] = [];
    const tail = document.createDocumentFragment();
    let group: GroupEntry<P> | null = null;
    let previousHeading = "";
    let optionNumber = 0;

    // Reuses the element at the same place when it has the same shape; otherwise makes one.
    const place = (
      key: string,
      rewrite: (li: HTMLLIElement) => void,
      make: () => HTMLLIElement,
    ) => {
      const old = shown[nextShown.length];
      let li: HTMLLIElement;
      if (old && old.key === key) {
        li = old.li;
        rewrite(li);
      } else {
        li = make();
        if (old) old.li.replaceWith(li);
        else tail.append(li);
      }
      nextShown.push({ key, li });
      return li;
    };

    for (const row of rows) {
      const heading = row.heading ?? "";
      if (row.kind === "heading" || row.kind === "divider") {
        const key = `g${groupShapeKey(row)}`;
        const li = place(
          key,
          (existing) => writeGroup(existing, row),
          () => createGroupElement(row, key, listbox),
        );
        group = { li, text: groupFilterText(row), hidden: li.hidden, members: [] };
        nextGroups.push(group);
        previousHeading = heading;
        continue;
      }
      if (options.dividers && heading !== "" && heading !== previousHeading) {
        const li = place(
          "d",
          (existing) => writeDivider(existing, heading),
          () => createDividerElement(heading, listbox),
        );
        group = { li, text: heading.toLowerCase(), hidden: li.hidden, members: [] };
        nextGroups.push(group);
      }
      previousHeading = heading;

      const key = `r${rowShapeKey(row)}`;
      const li = place(
        key,
        (existing) => writeRow(existing, row),
        () => createRowElement(row, key, listbox),
      );
      if (listbox) li.id = `${options.id}-opt-${optionNumber++}`;
      const entry: RowEntry<P> = { li, row, text: rowFilterText(row), hidden: li.hidden };
      entryOf.set(li, entry);
      nextEntries.push(entry);
      group?.members.push(entry);
    }

    for (const extra of shown.slice(nextShown.length)) extra.li.remove();
    shown = nextShown;
    entries = nextEntries;
    groups = nextGroups;
    filterEntries();
    list.append(tail);
    afterReplace(rows);
  }

  function setSpecial(li: HTMLLIElement): void {
    setActive(null);
    entries = [];
    groups = [];
    shown = [{ key: "", li }];
    if (listbox) {
      li.setAttribute("role", "option");
      li.setAttribute("aria-disabled", "true");
    }
    list.replaceChildren(li);
    afterReplace([]);
  }

  function setMessage(text: string): void {
    setSpecial(el("li", { className: "list-message", text, attrs: { "data-message": "" } }));
  }

  function setLoading(text = "Loading…"): void {
    const icon = createIcon("busy", { size: 20 });
    icon.classList.add("spin");
    setSpecial(el("li", { className: "list-loading", attrs: { "data-loading": "" } }, icon, text));
  }

  function clear(): void {
    setActive(null);
    entries = [];
    groups = [];
    shown = [];
    list.replaceChildren();
    afterReplace([]);
  }

  function filterEntries(): void {
    const needle = filterText().toLowerCase();
    for (const entry of entries) {
      const hide = needle !== "" && !entry.text.includes(needle);
      if (hide !== entry.hidden) {
        entry.hidden = hide;
        entry.li.hidden = hide;
      }
    }
    for (const group of groups) {
      const hide =
        needle !== "" &&
        !group.text.includes(needle) &&
        group.members.every((member) => member.hidden);
      if (hide !== group.hidden) {
        group.hidden = hide;
        group.li.hidden = hide;
      }
    }
  }

  function applyFilter(): void {
    filterEntries();
    if (activeEntry?.hidden) setActive(null);
    updateExpanded();
  }

  function settle(): void {
    pending = null;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  // One handler call at a time; changes made meanwhile fold into one more call with the latest text.
  function notifyChange(text: string): void {
    lastNotified = text;
    collapsed = false;
    let result: unknown;
    try {
      result = filterHandler?.(text);
    } catch (error) {
      reportLater(error);
    }
    if (isPromiseLike(result)) {
      pending = Promise.resolve(result).then(afterHandler, (error: unknown) => {
        reportLater(error);
        afterHandler();
      });
      return;
    }
    applyFilter();
    settle();
  }

  function afterHandler(): void {
    const latest = filterText();
    if (latest !== lastNotified) {
      notifyChange(latest);
      return;
    }
    applyFilter();
    settle();
  }

  function onFilterInput(): void {
    if (pending) return;
    notifyChange(filterText());
  }

  function setFilterText(text: string, settings: { notify?: boolean } = {}): void {
    if (!filterInput) return;
    filterInput.value = text;
    if (settings.notify) {
      onFilterInput();
      return;
    }
    lastNotified = text;
    applyFilter();
  }

  function whenIdle(): Promise<void> {
    if (!pending) return Promise.resolve();
    return new Promise((resolve) => idleWaiters.push(resolve));
  }

  // Listbox: the field keeps focus and points at the active option.
  function visibleOptions(): RowEntry<P>[] {
    return entries.filter((entry) => !entry.hidden);
  }

  function setActive(entry: RowEntry<P> | null): void {
    if (activeEntry === entry) return;
    activeEntry?.li.removeAttribute("aria-selected");
    activeEntry?.li.classList.remove("is-active");
    activeEntry = entry;
    if (!filterInput || !listbox) return;
    if (entry) {
      entry.li.setAttribute("aria-selected", "true");
      entry.li.classList.add("is-active");
      filterInput.setAttribute("aria-activedescendant", entry.li.id);
      entry.li.scrollIntoView?.({ block: "nearest" });
    } else {
      filterInput.removeAttribute("aria-activedescendant");
    }
  }

  function updateExpanded(): void {
    if (!filterInput || !listbox) return;
    const expanded = !collapsed && entries.some((entry) => !entry.hidden);
    filterInput.setAttribute("aria-expanded", String(expanded));
    list.hidden = collapsed;
  }

  function collapse(): void {
    setActive(null);
    collapsed = true;
    updateExpanded();
  }

  function moveActive(step: 1 | -1): void {
    const options = visibleOptions();
    if (options.length === 0) return;
    if (collapsed) {
      collapsed = false;
      updateExpanded();
    }
    const index = activeEntry ? options.indexOf(activeEntry) : -1;
    const next =
      index === -1
        ? step === 1
          ? 0
          : options.length - 1
        : (index + step + options.length) % options.length;
    setActive(options[next] ?? null);
  }

  function onComboboxKey(event: KeyboardEvent): void {
    switch (event.key) {
      case "ArrowDown":
        event.preventDefault();
        moveActive(1);
        break;
      case "ArrowUp":
        event.preventDefault();
        moveActive(-1);
        break;
      case "Enter":
        if (activeEntry) {
          event.preventDefault();
          activate(activeEntry);
        }
        break;
      case "Escape":
        if (!collapsed) {
          event.preventDefault();
          collapse();
        }
        break;
    }
  }

  function rowEntryAt(target: EventTarget | null): RowEntry<P> | undefined {
    if (!(target instanceof Element)) return undefined;
    const li = target.closest("li");
    return li && li.parentElement === list ? entryOf.get(li) : undefined;
  }

  list.addEventListener("click", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const entry = rowEntryAt(target);
    if (!entry) return;
    const button = target?.closest<HTMLButtonElement>("button[data-action]");
    if (button && entry.li.contains(button)) {
      activate(entry, button.dataset.action ?? "");
      return;
    }
    if (listbox) setActive(entry);
    activate(entry);
  });

  list.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const entry = rowEntryAt(event.target);
    if (!entry || event.target !== entry.li || entry.row.action === undefined) return;
    event.preventDefault();
    activate(entry);
  });

  if (listbox) {
    // Keeps the focus, and the phone's keyboard, in the field while an option is tapped.
    list.addEventListener("mousedown", (event) => event.preventDefault());
    filterInput?.addEventListener("keydown", onComboboxKey);
  }
  filterInput?.addEventListener("input", onFilterInput);
  updateExpanded();

  return {
    element,
    list,
    filterInput,
    get rows() {
      return currentRows;
    },
    get filterText() {
      return filterText();
    },
    setRows,
    setMessage,
    setLoading,
    clear,
    onAction(handler) {
      actionHandlers.push(handler);
    },
    onFilterChange(handler) {
      filterHandler = handler;
    },
    applyFilter,
    setFilterText,
    whenIdle,
    collapse,
  };
}

function createFilterField(
  host: HTMLElement,
  options: ListViewOptions,
  listbox: boolean,
): HTMLInputElement {
  const settings: FilterOptions = typeof options.filter === "object" ? options.filter : {};
  const inputId = `${options.id}-filter`;
  const input = el("input", {
    id: inputId,
    className: "field-input filter-input",
    attrs: {
      type: listbox ? "text" : "search",
      placeholder: settings.placeholder ?? "Filter...",
      autocomplete: "off",
      spellcheck: "false",
    },
  });
  const labelText = settings.label ?? "Filter";
  const label = el("label", { className: "field-label", attrs: { for: inputId } });
  if (settings.visibleLabel) label.textContent = labelText;
  else label.append(visuallyHidden(labelText));
  if (settings.required) {
    label.append(createRequiredMark());
    input.setAttribute("aria-required", "true");
  }
  if (listbox) {
    input.setAttribute("role", "combobox");
    input.setAttribute("aria-autocomplete", "list");
    input.setAttribute("aria-controls", options.id);
    input.setAttribute("aria-expanded", "false");
    input.setAttribute("autocapitalize", "off");
  }
  host.append(el("div", { className: "filter-box" }, label, input));
  return input;
}

function reportLater(error: unknown): void {
  // The list stays usable; the error still surfaces as an uncaught one.
  queueMicrotask(() => {
    throw error;
  });
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === "function";
}
