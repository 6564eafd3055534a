/*
 * Draws the table of seat statuses with one row per class and one column per date. The columns
 * come from the first usable seat reply and are shared by all rows; each answered row then looks
 * up its own reply for each of those dates. A row without an answer gets one wide cell with a note
 * instead. The table is rebuilt in full at each call, and nothing is kept between calls.
 */
import { getFareDiscription } from "../../domain/codes";
import { stateOn } from "../../domain/seatPlan/planCandidates";
import { dayMonthYear, readDayMonthYear, sameDay } from "../../domain/seatPlan/planDates";
import type { PlanOption, PlanQuestion } from "../../domain/seatPlan/planTypes";
import { t } from "../../i18n";
import { el, visuallyHidden } from "../../toolkit/dom";
import type { PlanRun } from "./planRun";
import { savedLine, shortDate, statusTone, statusWords } from "./planTexts";

/** The dates the grid shows: the seat reply's, the asked one first when the reply lacks it. */
function columnsOf(run: PlanRun, rows: readonly PlanOption[]): string[] {
  for (const row of rows) {
    const leg = row.legs[0];
    // Undefined while the request is unanswered, and an answer may itself be empty; either way the
    // next row is tried.
    const reply = leg ? run.answers.seat(leg.ask) : undefined;
    if (!reply) continue;
    const dates = reply.availability
      .map((a) => readDayMonthYear(a.date))
      .filter((d): d is Date => d !== null)
      .map(dayMonthYear);
    const asked = run.question.date;
    // With the 12th asked and a reply for the 13th, 14th and 15th there are four columns, the 12th
    // first. If the reply has the 12th, its own dates are used unchanged.
    return dates.some((d) => sameDay(d, asked)) ? dates : [asked, ...dates];
  }
  // Until a row has answered, the asked date is the single column.
  return [run.question.date];
}

function noteCell(span: number, text: string, retry?: HTMLButtonElement): HTMLTableCellElement {
  // Spans all the date columns, so with four dates the note fills the row beside the class header.
  const cell = el("td", { attrs: { colspan: String(span) }, text });
  if (retry) cell.append(" ", retry);
  return cell;
}

/**
 * The dates x classes grid: a table with a header per date and per class, inside a box that
 * scrolls sideways on its own with the class column held in place.
 */
export function renderGrid(
  table: HTMLTableElement,
  run: PlanRun,
  retryButton: (option: PlanOption) => HTMLButtonElement,
): void {
  const q: PlanQuestion = run.question;
  const rows = run.options.filter((o) => o.section === "grid");
  const columns = columnsOf(run, rows);
  const head = el(
    "tr",
    {},
    el("th", { attrs: { scope: "col" }, text: t("plan.classColumn") }),
    ...columns.map((date) => el("th", { attrs: { scope: "col" }, text: shortDate(date) })),
  );
  const body = el("tbody");
  for (const row of rows) {
    const leg = row.legs[0];
    if (!leg) continue;
    const cls = leg.ask.cls;
    const header = el("th", { attrs: { scope: "row" }, text: cls });
    const description = getFareDiscription(cls);
    if (description !== "") header.title = description;
    const tr = el("tr", { attrs: { "data-key": row.id } }, header);
    const state = run.state({ kind: "seat", ask: leg.ask });
    if (state?.kind === "answered") {
      const reply = run.answers.seat(leg.ask) ?? null;
      for (const date of columns) {
        const seat = stateOn(reply, date);
        const cell = el("td", {
          className: `plan-status plan-${statusTone(seat)}`,
          text: statusWords(seat),
        });
        // The asked class and date are marked in hidden words as well as by a class name, because
        // styling alone tells a screen reader nothing.
        if (cls === q.seatClass && sameDay(date, q.date)) {
          cell.classList.add("plan-chosen");
          cell.append(" ", visuallyHidden(t("plan.chosen")));
        }
        tr.append(cell);
      }
      if (state.savedAt !== null)
        header.append(el("span", { className: "plan-saved", text: savedLine(state.savedAt) }));
    } else if (state?.kind === "failed") {
      tr.append(noteCell(columns.length, t("plan.failed"), retryButton(row)));
    } else {
      // A request not yet asked has no state and is shown as being checked.
      const text = state?.kind === "notSent" ? t("plan.notSent") : t("plan.checking");
      tr.append(noteCell(columns.length, text));
    }
    body.append(tr);
  }
  // The new content is built apart and swapped in at one go, replacing the caption, header and
  // rows of the previous draw.
  table.replaceChildren(
    el("caption", { className: "visually-hidden", text: t("plan.gridCaption") }),
    el("thead", {}, head),
    body,
  );
}
