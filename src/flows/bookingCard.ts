import { chartWords, type PassengerFacts, passengerLine } from "../domain/bookingWords";
import { t } from "../i18n";
import { el, uniqueId } from "../toolkit/dom";

export interface BookingFacts {
  chart_prepared: string;
  passengers: readonly PassengerFacts[];
}

export interface BookingCard {
  readonly element: HTMLElement;
  /** Draws the booking; hides the card when there is no booking to read. */
  show(booking: BookingFacts | null): void;
}

export interface BookingCardOptions {
  /** False where a heading over the card already names it (a trip's booking part). */
  titled?: boolean;
  extraLines?: (booking: BookingFacts) => string[];
}

/**
 * The booking read into words, one line per numbered passenger and the chart's state. It is
 * an addition beside the rows a reply already has, so it carries data-beyond.
 */
export function createBookingCard(options: BookingCardOptions = {}): BookingCard {
  const { titled = true, extraLines = () => [] } = options;
  const titleId = uniqueId("booking-title");
  const title = el("h3", { id: titleId, className: "booking-title", text: t("booking.label") });
  const passengers = el("ul", { className: "booking-passengers" });
  const notes = el("div", { className: "booking-notes" });
  // Untitled, it is a plain block under the heading that names it, not a section of its own.
  const element = el(
    titled ? "section" : "div",
    {
      className: "booking-card",
      attrs: {
        "data-booking": "",
        "data-beyond": "",
        ...(titled ? { "aria-labelledby": titleId } : {}),
      },
    },
    ...(titled ? [title] : []),
    passengers,
    notes,
  );
  element.hidden = true;
  return {
    element,
    show(booking) {
      element.hidden = booking === null;
      if (booking === null) {
        passengers.replaceChildren();
        notes.replaceChildren();
        return;
      }
      title.textContent = t("booking.label");
      passengers.replaceChildren(
        ...booking.passengers.map((p, i) =>
          el("li", { attrs: { "data-passenger": "" }, text: passengerLine(p, i) }),
        ),
      );
      const lines = [chartWords(booking.chart_prepared), ...extraLines(booking)].filter(
        (l) => l !== "",
      );
      notes.replaceChildren(
        ...lines.map((line) => el("p", { className: "booking-chart", text: line })),
      );
    },
  };
}
