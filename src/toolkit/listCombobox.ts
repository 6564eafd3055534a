import type { FilterOptions } from "./filterField";
import type { RowEntry } from "./listPlan";
import { assembleListView, type FilteredListView, OPTION_ACTION } from "./listView";

/*
 * A WAI-ARIA combobox: the filter field keeps the focus (and the phone's keyboard) and points at
 * the active option of its listbox with aria-activedescendant; arrows move, Enter picks, Escape
 * folds the popup until the text changes.
 */

export interface ComboboxOptions {
  /** The listbox's id; the field is `<id>-filter`. */
  id: string;
  /** Accessible name of the listbox. */
  label?: string;
  field?: FilterOptions;
}

export interface ComboboxListView<P = unknown> extends FilteredListView<P> {
  /** Drops the active option and folds the popup until the text changes. */
  collapse(): void;
}

export function createComboboxList<P = unknown>(options: ComboboxOptions): ComboboxListView<P> {
  const parts = assembleListView<P>(
    { id: options.id, label: options.label, filter: options.field ?? true },
    true,
  );
  const { view } = parts;
  const { list, filterInput: input } = view;
  list.setAttribute("role", "listbox");
  input.type = "text";
  input.setAttribute("role", "combobox");
  input.setAttribute("aria-autocomplete", "list");
  input.setAttribute("aria-controls", options.id);
  input.setAttribute("aria-expanded", "false");
  input.setAttribute("autocapitalize", "off");

  let active: RowEntry<P> | null = null;
  let collapsed = false;

  const visibleOptions = () => parts.rendered().entries.filter((e) => !e.hidden && e.li);

  function setActive(entry: RowEntry<P> | null): void {
    if (active === entry) return;
    active?.li?.removeAttribute("aria-selected");
    active?.li?.classList.remove("is-active");
    active = entry;
    const li = entry?.li;
    if (li) {
      li.setAttribute("aria-selected", "true");
      li.classList.add("is-active");
      input.setAttribute("aria-activedescendant", li.id);
      li.scrollIntoView?.({ block: "nearest" });
    } else {
      input.removeAttribute("aria-activedescendant");
    }
  }

  function updateExpanded(): void {
    const expanded = !collapsed && parts.rendered().entries.some((entry) => !entry.hidden);
    input.setAttribute("aria-expanded", String(expanded));
    list.hidden = collapsed;
  }

  function collapse(): void {
    setActive(null);
    collapsed = true;
    updateExpanded();
  }

  function moveActive(step: 1 | -1): void {
    const shown = visibleOptions();
    if (shown.length === 0) return;
    if (collapsed) {
      collapsed = false;
      updateExpanded();
    }
    const index = active ? shown.indexOf(active) : -1;
    const next =
      index === -1
        ? step === 1
          ? 0
          : shown.length - 1
        : (index + step + shown.length) % shown.length;
    setActive(shown[next] ?? null);
  }

  parts.hooks.replaced = () => {
    setActive(null);
    collapsed = false;
    updateExpanded();
  };
  parts.hooks.filtered = () => {
    if (active?.hidden) setActive(null);
    updateExpanded();
  };
  parts.hooks.textChanging = () => {
    collapsed = false;
  };

  input.addEventListener("keydown", (event) => {
    switch (event.key) {
      case "ArrowDown":
      case "ArrowUp":
        event.preventDefault();
        moveActive(event.key === "ArrowDown" ? 1 : -1);
        break;
      case "Enter":
        if (active) {
          event.preventDefault();
          parts.activate(active, OPTION_ACTION);
        }
        break;
      case "Escape":
        if (!collapsed) {
          event.preventDefault();
          collapse();
        }
        break;
    }
  });
  // Keeps the focus, and the phone's keyboard, in the field while an option is tapped.
  list.addEventListener("mousedown", (event) => event.preventDefault());
  // Captured, so the tapped option is the active one before its pick runs.
  list.addEventListener(
    "click",
    (event) => {
      const li = event.target instanceof Element ? event.target.closest("li") : null;
      const entry = parts.rendered().entries.find((e) => e.li === li);
      if (entry) setActive(entry);
    },
    true,
  );
  updateExpanded();

  return Object.assign(view, { collapse });
}
