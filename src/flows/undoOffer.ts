import type { AppMessages } from "../toolkit/screenContext";

/** How long a removal can be taken back. */
export const UNDO_WINDOW_MS = 8000;

/**
 * Offers "Undo" with a message for a few seconds; a newer offer replaces the last one. The
 * message stays while focus is inside it, so a keyboard or screen reader user who has reached it
 * is not pulled away.
 */
export function createUndoOffer(
  messages: AppMessages,
  signal: AbortSignal,
): (text: string, undoLabel: string, undo: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  signal.addEventListener("abort", () => clearTimeout(timer));

  return (text, undoLabel, undo) => {
    clearTimeout(timer);
    let open = true;
    messages.show(text, [
      {
        label: undoLabel,
        run: () => {
          if (!open) return;
          open = false;
          clearTimeout(timer);
          undo();
        },
      },
    ]);
    const takeDown = (): void => {
      const message = document.getElementById("appMessage");
      if (message?.contains(document.activeElement)) {
        timer = setTimeout(takeDown, UNDO_WINDOW_MS);
        return;
      }
      open = false;
      // Only this offer is taken down; a message shown since stays.
      const shown = message?.querySelector(".app-message-text")?.textContent;
      if (shown === text) messages.clear();
    };
    timer = setTimeout(takeDown, UNDO_WINDOW_MS);
  };
}
