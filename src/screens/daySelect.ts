import { createButton, createSelect, type SelectControl } from "../toolkit/controls";

/** The day codes of the three day boards, in the select's order. */
export const DAY_CHOICES = [
  { value: "YS", label: "Yesterday" },
  { value: "TD", label: "Today" },
  { value: "TM", label: "Tomorrow" },
] as const;

export type DayCode = (typeof DAY_CHOICES)[number]["value"];

export interface DayQueryControls {
  /** The select and the button, to be placed at the top of the screen. */
  readonly element: HTMLElement;
  readonly day: SelectControl;
  readonly button: HTMLButtonElement;
  /** Queries for the day chosen now. */
  run(): void;
}

/**
 * `ddlDate` with Today chosen and `btnSearchTrain`, which queries for the chosen day at every
 * press. Changing the day alone sends nothing.
 */
export function createDayQuery(label: string, query: (day: DayCode) => void): DayQueryControls {
  const day = createSelect({ id: "ddlDate", label, choices: DAY_CHOICES, selected: "TD" });
  const button = createButton({ id: "btnSearchTrain", label: "Find Trains", icon: "search" });
  const actions = document.createElement("div");
  actions.className = "form-actions";
  actions.append(button);
  const element = document.createElement("div");
  element.append(day.element, actions);

  const run = () => query(toDayCode(day.value));
  button.addEventListener("click", run);
  return { element, day, button, run };
}

function toDayCode(value: string): DayCode {
  return DAY_CHOICES.find((choice) => choice.value === value)?.value ?? "TD";
}
