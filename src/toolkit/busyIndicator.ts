/*
 * Builds a status element with a spinning icon, hidden until show() is called. The element's own
 * hidden flag is the only state, so calling show() or hide() twice changes nothing more.
 */
import { t } from "../i18n";
import { createIcon } from "../images/icons";
import { el, visuallyHidden } from "./dom";
import type { BusyIndicator } from "./screenContext";

/** Shown while a request is out; the first reply hides it, however many are out. */
export function createBusyIndicator(): BusyIndicator & { element: HTMLElement } {
  const icon = createIcon("busy", { size: 28 });
  icon.classList.add("spin");
  const element = el(
    "div",
    {
      id: "busyIndicator",
      className: "busy-indicator",
      attrs: { role: "status", "aria-label": t("toolkit.loading") },
    },
    icon,
    visuallyHidden(t("toolkit.loading")),
  );
  element.hidden = true;

  return {
    element,
    show() {
      element.hidden = false;
    },
    hide() {
      element.hidden = true;
    },
    get shown() {
      // Read back from the element, so it stays right even when other code sets hidden.
      return !element.hidden;
    },
  };
}
