import { ordinal } from "../../domain/bookingWords";
import type { CoachStrip } from "../../domain/coachStrip";
import { t } from "../../i18n";
import { el } from "../../toolkit/dom";

/** "B2 is the 9th of 22 coaches from the engine"; empty when the passenger's coach is unknown. */
export function coachPlaceText(strip: CoachStrip): string {
  const place = strip.place;
  if (!place) return "";
  return t("trips.coachPlace", {
    coach: place.label,
    ordinal: ordinal(place.position),
    count: place.count,
  });
}

/**
 * The train's coaches in a row from the engine, the passenger's coach marked and scrolled into
 * view; the sentence beside it says the same for whoever does not see the strip.
 */
export function drawCoachStrip(host: HTMLElement, strip: CoachStrip): void {
  const said = coachPlaceText(strip);
  const text = el("p", { className: "coach-strip-text", text: said || t("trips.coachUnknown") });
  const list = el("ol", {
    className: "coach-strip",
    attrs: { "data-coach-strip": "", "aria-label": t("trips.coachTitle"), tabindex: "0" },
  });
  list.append(el("li", { className: "coach-strip-engine", text: t("trips.engine") }));
  let current: HTMLElement | null = null;
  for (const coach of strip.coaches) {
    const item = el(
      "li",
      { className: "coach-strip-coach", attrs: { "data-coach": coach.label } },
      el("span", { className: "coach-strip-label", text: coach.label }),
      el("span", { className: "coach-strip-class", text: coach.cls }),
    );
    if (coach.current) {
      item.setAttribute("aria-current", "true");
      current ??= item;
    }
    list.append(item);
  }
  host.replaceChildren(text, list);
  // Only the strip scrolls, sideways; the page stays where it is.
  const shown = current;
  if (shown && typeof list.scrollTo === "function") {
    requestAnimationFrame(() => {
      list.scrollTo({ left: shown.offsetLeft - (list.clientWidth - shown.offsetWidth) / 2 });
    });
  }
}
