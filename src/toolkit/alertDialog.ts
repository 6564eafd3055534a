import { t } from "../i18n";
import { el } from "./dom";

export interface AlertDialog {
  readonly element: HTMLDialogElement;
  /** Resolves when the user has closed the alert; alerts asked for meanwhile wait their turn. */
  show(text: string): Promise<void>;
}

export function createAlertDialog(): AlertDialog {
  const text = el("p", { id: "alert-text", className: "alert-text" });
  const ok = el("button", {
    className: "button button--primary",
    text: t("toolkit.ok"),
    attrs: { type: "button" },
  });
  const element = el(
    "dialog",
    {
      id: "alert",
      className: "alert-dialog",
      // The message is all the alert says, so it is also the dialog's name.
      attrs: { role: "alertdialog", "aria-modal": "true", "aria-labelledby": "alert-text" },
    },
    text,
    el("div", { className: "alert-actions" }, ok),
  );

  let closeCurrent: (() => void) | null = null;
  const waiting: (() => void)[] = [];

  function close(): void {
    if (typeof element.close === "function" && element.open) element.close();
    element.removeAttribute("open");
    const done = closeCurrent;
    closeCurrent = null;
    done?.();
  }

  ok.addEventListener("click", close);
  // Escape closes a modal dialog natively; this settles its promise.
  element.addEventListener("close", () => {
    if (closeCurrent) close();
  });
  element.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && closeCurrent) {
      event.preventDefault();
      close();
    }
  });

  function open(message: string, resolve: () => void): void {
    const returnFocus =
      document.activeElement instanceof HTMLElement ? document.activeElement : null;
    text.textContent = message;
    closeCurrent = () => {
      if (returnFocus?.isConnected) returnFocus.focus();
      resolve();
      waiting.shift()?.();
    };
    let modal = false;
    if (typeof element.showModal === "function" && element.isConnected) {
      try {
        element.showModal();
        modal = true;
      } catch {
        // Falls through to a plain open dialog.
      }
    }
    if (!modal) element.setAttribute("open", "");
    ok.focus();
  }

  return {
    element,
    show(message) {
      return new Promise<void>((resolve) => {
        if (closeCurrent) waiting.push(() => open(message, resolve));
        else open(message, resolve);
      });
    },
  };
}
