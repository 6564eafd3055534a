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
    text: "OK",
    attrs: { type: "button" },
  });
  const element = el(
    "dialog",
    { id: "alert", className: "alert-dialog", attrs: { "aria-describedby": "alert-text" } },
    text,
    el("div", { className: "alert-actions" }, ok),
  );
  element.setAttribute("role", "alertdialog");
  element.setAttribute("aria-modal", "true");

  let queue: Promise<void> = Promise.resolve();
  let closeCurrent: (() => void) | null = null;

  function close(): void {
    if (typeof element.close === "function" && element.open) element.close();
    else element.removeAttribute("open");
    const done = closeCurrent;
    closeCurrent = null;
    done?.();
  }

  ok.addEventListener("click", close);
  // Escape closes a modal dialog natively; this settles the promise for it.
  element.addEventListener("close", () => closeCurrent && close());
  element.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && typeof element.showModal !== "function") close();
  });

  function open(message: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const returnFocus =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      text.textContent = message;
      closeCurrent = () => {
        if (returnFocus?.isConnected) returnFocus.focus();
        resolve();
      };
      if (typeof element.showModal === "function" && element.isConnected) {
        try {
          element.showModal();
        } catch {
          element.setAttribute("open", "");
        }
      } else {
        element.setAttribute("open", "");
      }
      ok.focus();
    });
  }

  return {
    element,
    show(message) {
      const shown = queue.then(() => open(message));
      queue = shown;
      return shown;
    },
  };
}
