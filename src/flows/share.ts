import { t } from "../i18n";
import { createButton } from "../toolkit/controls";
import type { AppMessages } from "../toolkit/screenContext";

/**
 * The device's share sheet where it has one, else the clipboard with a short message. A
 * share the traveller cancels ends quietly.
 */
export async function shareText(messages: AppMessages, title: string, text: string): Promise<void> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title, text });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return;
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    messages.show(t("share.copied"));
  } catch {
    messages.show(t("share.unavailable"));
  }
}

/** A "Share" button that shares what summary() gives at the time of the press. */
export function createShareButton(
  id: string,
  messages: AppMessages,
  title: string,
  summary: () => string,
): HTMLButtonElement {
  const button = createButton({ id, label: t("share.button") });
  button.addEventListener("click", () => void shareText(messages, title, summary()));
  return button;
}
