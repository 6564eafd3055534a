import { createIcon } from "../images/icons";
import { el, visuallyHidden } from "./dom";
import { createRequiredMark } from "./requiredMark";
import type { Row, RowBadge, RowButton, RowLine } from "./types";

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

  function replaceContent(content: Node, rows: readonly Row<P>[]): void {
    setActive(null);
    collapsed = false;
    list.replaceChildren(content);
    currentRows = rows;
    updateExpanded();
  }

  function setRows(rows: readonly Row<P>[]): void {
    const fragment = document.createDocumentFragment();
    const nextEntries: RowEntry<P>[] = [];
    const nextGroups: GroupEntry<P>[] = [];
    let group: GroupEntry<P> | null = null;
    let previousHeading = "";
    let optionNumber = 0;

    for (const row of rows) {
      const heading = row.heading ?? "";
      if (row.kind === "heading" || row.kind === "divider") {
        const li = renderGroupRow(row, listbox);
        group = { li, text: lineText(row), hidden: false, members: [] };
        nextGroups.push(group);
        fragment.append(li);
        previousHeading = heading;
        continue;
      }
      if (options.dividers && heading !== "" && heading !== previousHeading) {
        const li = renderDivider(heading, listbox);
        group = { li, text: heading.toLowerCase(), hidden: false, members: [] };
        nextGroups.push(group);
        fragment.append(li);
      }
      previousHeading = heading;

      const li = renderRow(row, listbox);
      if (listbox) li.id = `${options.id}-opt-${optionNumber++}`;
      const entry: RowEntry<P> = { li, row, text: rowText(row), hidden: false };
      entryOf.set(li, entry);
      nextEntries.push(entry);
      group?.members.push(entry);
      fragment.append(li);
    }

    entries = nextEntries;
    groups = nextGroups;
    // Filtering while the rows are still detached costs no style work.
    filterEntries();
    replaceContent(fragment, rows);
  }

  function setSpecial(li: HTMLLIElement): void {
    entries = [];
    groups = [];
    if (listbox) {
      li.setAttribute("role", "option");
      li.setAttribute("aria-disabled", "true");
    }
    replaceContent(li, []);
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
    entries = [];
    groups = [];
    replaceContent(document.createDocumentFragment(), []);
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

function joinLabel(label: string, value: string): string {
  if (value === "" || /\s$/.test(label)) return value;
  return ` ${value}`;
}

function lineText(row: Row<unknown>): string {
  return row.lines
    .map((line) => (line.label ? line.label + joinLabel(line.label, line.value) : line.value))
    .join("\n")
    .toLowerCase();
}

function rowText(row: Row<unknown>): string {
  const lines = lineText(row);
  return row.heading ? `${row.heading.toLowerCase()}\n${lines}` : lines;
}

function renderLine(line: RowLine): HTMLDivElement {
  const div = document.createElement("div");
  div.className = line.bold ? "row-line row-line--bold" : "row-line";
  if (line.wrap) div.classList.add("row-line--wrap");
  if (line.label) {
    const label = document.createElement("b");
    label.textContent = line.label;
    div.append(label, joinLabel(line.label, line.value));
  } else {
    div.textContent = line.value;
  }
  return div;
}

function renderBadge(badge: RowBadge): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = "row-badge";
  span.setAttribute("data-badge", "");
  if (badge.marker) span.setAttribute("data-marker", badge.marker);
  if (badge.icon) span.append(createIcon(badge.icon, { size: 20 }));
  if (badge.text !== undefined && badge.text !== "") {
    span.append(el("span", { className: "row-badge-text", text: badge.text }));
  }
  return span;
}

function renderButtons(buttons: readonly RowButton[]): HTMLDivElement {
  const bar = document.createElement("div");
  bar.className = "row-buttons";
  for (const spec of buttons) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "icon-button";
    button.setAttribute("data-action", spec.action);
    button.setAttribute("aria-label", spec.label);
    button.title = spec.label;
    button.append(createIcon(spec.icon));
    bar.append(button);
  }
  return bar;
}

function renderRow(row: Row<unknown>, listbox: boolean): HTMLLIElement {
  const li = document.createElement("li");
  li.className = "row";
  const body = document.createElement("div");
  body.className = "row-body";
  for (const line of row.lines) body.append(renderLine(line));
  li.append(body);
  if (row.badge) li.append(renderBadge(row.badge));
  if (row.trailingIcon) {
    const icon = createIcon(row.trailingIcon);
    icon.classList.add("row-trailing");
    li.append(icon);
  }
  if (row.buttons && row.buttons.length > 0) li.append(renderButtons(row.buttons));

  if (listbox) {
    li.setAttribute("role", "option");
    if (row.action) li.setAttribute("data-action", row.action);
  } else if (row.action) {
    li.setAttribute("data-action", row.action);
    li.tabIndex = 0;
    li.classList.add("row--action");
    // A row holding buttons of its own stays a plain item: buttons may not nest in a button.
    if (!row.buttons?.length) li.setAttribute("role", "button");
  }
  return li;
}

function renderDivider(text: string, listbox: boolean): HTMLLIElement {
  const li = el("li", { className: "divider", attrs: { "data-divider": "" } });
  li.append(dividerContent(listbox, text));
  if (listbox) li.setAttribute("role", "presentation");
  return li;
}

function renderGroupRow(row: Row<unknown>, listbox: boolean): HTMLLIElement {
  const li = el("li", { className: "divider divider--lines" });
  li.setAttribute(row.kind === "heading" ? "data-heading-row" : "data-divider", "");
  li.append(dividerContent(listbox, ...row.lines.map(renderLine)));
  if (listbox) li.setAttribute("role", "presentation");
  return li;
}

/** The item stays a list item for the list's structure; its content is the heading. */
function dividerContent(listbox: boolean, ...content: (Node | string)[]): HTMLDivElement {
  const attrs: Record<string, string> = listbox ? {} : { role: "heading", "aria-level": "3" };
  return el("div", { className: "divider-text", attrs }, ...content);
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
