import { t } from "../i18n";
import { el, visuallyHidden } from "./dom";

/** A red "*" after a field's label; the word "required" is read out instead of the star. */
export function createRequiredMark(): HTMLSpanElement {
  return el(
    "span",
    { className: "required-mark" },
    el("span", { text: "*", attrs: { "aria-hidden": "true" } }),
    visuallyHidden(` ${t("toolkit.required")}`),
  );
}
