import { t } from "../i18n";
import { el } from "./dom";
import type { AppMessages, MessageAction } from "./screenContext";

/**
 * One short message at a time, announced politely, until replaced or dismissed. A message may
 * offer actions (Retry); pressing one dismisses the message first.
 */
export function createMessageRegion(): AppMessages & {
  element: HTMLElement;
  /** The hidden live region that announces finished lookups. */
  announcer: HTMLElement;
} {
  const text = el("p", { className: "app-message-text" });
  const actions = el("div", { className: "app-message-actions" });
  const dismiss = el(
    "button",
    {
      className: "app-message-dismiss",
      attrs: { type: "button", "aria-label": t("toolkit.dismiss") },
    },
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
    actions,
    dismiss,
  );
  element.hidden = true;
  actions.hidden = true;
  const announcer = el("div", {
    id: "lookupStatus",
    className: "visually-hidden",
    attrs: { role: "status", "aria-live": "polite" },
  });

  // Where focus was when the message came, to go back to when it is dismissed from within.
  let focusBefore: Element | null = null;

  function clear(): void {
    text.textContent = "";
    actions.replaceChildren();
    actions.hidden = true;
    element.hidden = true;
  }
  dismiss.addEventListener("click", () => {
    const back = focusBefore;
    clear();
    if (back instanceof HTMLElement && back.isConnected && back.closest("[hidden]") === null)
      back.focus({ preventScroll: true });
  });

  function actionButton(action: MessageAction): HTMLButtonElement {
    const button = el("button", {
      className: "app-message-action",
      text: action.label,
      attrs: { type: "button" },
    });
    button.addEventListener("click", () => {
      clear();
      action.run();
    });
    return button;
  }

  return {
    element,
    announcer,
    show(message, offered = []) {
      if (message === "") {
        clear();
        return;
      }
      announcer.textContent = "";
      if (!element.contains(document.activeElement)) focusBefore = document.activeElement;
      text.textContent = message;
      actions.replaceChildren(...offered.map(actionButton));
      actions.hidden = offered.length === 0;
      element.hidden = false;
    },
    clear,
    announce(message) {
      // Emptied first so the same outcome twice in a row is still announced.
      announcer.textContent = "";
      if (message !== "") announcer.textContent = message;
    },
  };
}
