import { type DateReading, readDateField } from "../domain/dateReading";
import type { Clock } from "../platform/types";
import { el } from "../toolkit/dom";
import { dateReadingLine } from "./dateWords";

export interface DayLine {
  readonly element: HTMLParagraphElement;
  /** Reads the field again, after the app itself has written into it. */
  refresh(): void;
}

/**
 * A line under a date field naming, as the traveller types, the day the lookup will ask for,
 * or why it cannot use the text; read out with the field as its description.
 */
export function attachDayLine(
  input: HTMLInputElement,
  clock: Clock,
  options: { optional?: boolean } = {},
): DayLine {
  const element = el("p", {
    id: `${input.id}-day`,
    className: "date-day-line",
    attrs: { "aria-live": "polite" },
  });
  const describedBy = input.getAttribute("aria-describedby");
  input.setAttribute("aria-describedby", describedBy ? `${describedBy} ${element.id}` : element.id);
  (input.closest(".field") ?? input.parentElement)?.append(element);

  function refresh(): void {
    const today = clock.now();
    const read = readDateField(input.value, today);
    // An empty field the lookup needs is named like any text it cannot read.
    const reading: DateReading =
      read.kind === "empty" && !options.optional ? { kind: "unreadable", dayFirst: null } : read;
    const text = dateReadingLine(reading, today);
    if (element.textContent !== text) element.textContent = text;
    element.hidden = text === "";
    element.dataset.state = reading.kind === "day" && reading.otherWay === null ? "day" : "warn";
  }
  input.addEventListener("input", refresh);
  input.addEventListener("change", refresh);
  refresh();
  return { element, refresh };
}
