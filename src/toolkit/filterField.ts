import { t } from "../i18n";
import { el, visuallyHidden } from "./dom";
import { createRequiredMark } from "./requiredMark";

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

/** The labelled filter box above a list, appended to `host`; its id is `<listId>-filter`. */
export function createFilterField(
  host: HTMLElement,
  listId: string,
  settings: FilterOptions,
): HTMLInputElement {
  const inputId = `${listId}-filter`;
  const input = el("input", {
    id: inputId,
    className: "field-input filter-input",
    attrs: {
      type: "search",
      placeholder: settings.placeholder ?? t("toolkit.filterPlaceholder"),
      autocomplete: "off",
      spellcheck: "false",
    },
  });
  const labelText = settings.label ?? t("toolkit.filter");
  const label = el("label", { className: "field-label", attrs: { for: inputId } });
  if (settings.visibleLabel) label.textContent = labelText;
  else label.append(visuallyHidden(labelText));
  if (settings.required) {
    label.append(createRequiredMark());
    input.setAttribute("aria-required", "true");
  }
  host.append(el("div", { className: "filter-box" }, label, input));
  return input;
}
