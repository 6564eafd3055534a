import { addDays, startOfDay } from "../domain/dates";
import { currentLanguage, t } from "../i18n";
import { dayMonthText } from "../i18n/display";
import { createButton, createSelect, type SelectControl } from "../toolkit/controls";

/** The day codes of the three day boards, in the select's order. */
export const DAY_CODES = ["YS", "TD", "TM"] as const;

const OFFSET = { YS: -1, TD: 0, TM: 1 } as const;

export type DayCode = (typeof DAY_CODES)[number];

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
export function createDayQuery(
  label: string,
  today: Date,
  query: (day: DayCode) => void,
): DayQueryControls {
  const choices = DAY_CODES.map((value) => ({ value, label: dayLabel(value, today) }));
  const day = createSelect({ id: "ddlDate", label, choices, selected: "TD" });
  const button = createButton({ id: "btnSearchTrain", label: t("board.find"), icon: "search" });
  const actions = document.createElement("div");
  actions.className = "form-actions";
  actions.append(button);
  const element = document.createElement("div");
  element.append(day.element, actions);

  const run = () => query(toDayCode(day.value));
  button.addEventListener("click", run);
  return { element, day, button, run };
}

/** "Yesterday" in English as ever; elsewhere with its date, "पिछला दिन, 24 दिस.". */
function dayLabel(code: DayCode, today: Date): string {
  const day = t(`day.${code}`);
  if (currentLanguage() === "en") return day;
  return t("day.dated", { day, date: dayMonthText(addDays(startOfDay(today), OFFSET[code])) });
}

function toDayCode(value: string): DayCode {
  return DAY_CODES.find((code) => code === value) ?? "TD";
}
