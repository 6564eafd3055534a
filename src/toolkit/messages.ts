import { el } from "./dom";
import type { AppMessages } from "./screenContext";

/** One short message at a time, announced politely, until replaced or dismissed. */
export function createMessageRegion(): AppMessages & { element: HTMLElement } {
  const text = el("p", { className: "app-message-text" });
  const dismiss = el(
    "button",
    { className: "app-message-dismiss", attrs: { type: "button", "aria-label": "Dismiss" } },
    el("span", { text: "×", attrs: { "aria-hidden": "true" } }),
  );
  const element = el(
    "div",
    {
      id: "appMessage",
      className: "app-message",
      attrs: { role: "status", "aria-live": "polite" },
    },
    text,
    dismiss,
  );
  element.hidden = true;

  function clear(): void {
    text.textContent = "";
    element.hidden = true;
  }
  dismiss.addEventListener("click", clear);

  return {
    element,
    show(message) {
      if (message === "") {
        clear();
        return;
      }
      text.textContent = message;
      element.hidden = false;
    },
    clear,
  };
}
