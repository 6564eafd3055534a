import { type MessageKey, type PlainKey, t } from "../../i18n";
import { createButton } from "../../toolkit/controls";
import { el, uniqueId } from "../../toolkit/dom";

export interface TripPart {
  readonly element: HTMLElement;
  /** Where the part draws what arrived. */
  readonly body: HTMLElement;
  loading(): void;
  /** Drawn: the status line goes. */
  done(): void;
  /** One short message, with Retry when the part can ask again. */
  failed(text: MessageKey & PlainKey, retry?: () => void): void;
}

/**
 * One part of an opened trip, drawn as soon as its own reply arrives and failing on its own:
 * its heading, what it shows, and a status line (loading, or what went wrong, with Retry).
 */
export function createTripPart(title: PlainKey, className: string): TripPart {
  const titleId = uniqueId("trip-part");
  const heading = el("h3", { id: titleId, className: "trip-part-title", text: t(title) });
  const body = el("div", { className: "trip-part-body" });
  const status = el("p", { className: "trip-part-status", attrs: { role: "status" } });
  status.hidden = true;
  const actions = el("div", { className: "form-actions" });
  const element = el(
    "section",
    { className: `trip-part ${className}`, attrs: { "aria-labelledby": titleId } },
    heading,
    status,
    actions,
    body,
  );
  const setStatus = (text: string) => {
    status.textContent = text;
    status.hidden = text === "";
  };
  // Once drawn, a part asking again keeps what it shows instead of saying it is loading.
  let drawn = false;
  return {
    element,
    body,
    loading() {
      element.setAttribute("aria-busy", "true");
      actions.replaceChildren();
      if (!drawn) setStatus(t("trips.loading"));
    },
    done() {
      drawn = true;
      element.removeAttribute("aria-busy");
      actions.replaceChildren();
      setStatus("");
    },
    failed(text, retry) {
      element.removeAttribute("aria-busy");
      setStatus(t(text));
      actions.replaceChildren();
      if (retry) {
        const button = createButton({ label: t("lookup.retry"), className: "button" });
        button.addEventListener("click", () => {
          retry();
          // The pressed button goes with the message: focus stays in the part.
          heading.setAttribute("tabindex", "-1");
          heading.focus();
        });
        actions.append(button);
      }
    },
  };
}
