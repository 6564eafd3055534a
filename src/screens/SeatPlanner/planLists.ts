/*
 * Turns the options of a plan run into list items for the sections under the grid and for the best
 * list. Each option is first tested for unsettled legs; such a row shows one status and perhaps a
 * retry button, while a settled row shows its line and buttons that open a leg. All is read from
 * the run at the time of the call, so the caller redraws by asking for the rows again. The opening
 * and retrying themselves are done by the actions passed in.
 */
import { baseFareAsk, fareOf, stateOn } from "../../domain/seatPlan/planCandidates";
import type { Candidate } from "../../domain/seatPlan/planRanking";
import type { PlanOption, PlanRequest, PlanSection } from "../../domain/seatPlan/planTypes";
import { t } from "../../i18n";
import { el } from "../../toolkit/dom";
import type { PlanRun, Settled } from "./planRun";
import {
  boardLine,
  gridLine,
  legLine,
  savedLine,
  splitLine,
  statusWords,
  trainLine,
} from "./planTexts";

/** What a row's buttons do: open an option's leg on the seat screen, or ask a request again. */
export interface RowActions {
  open(option: PlanOption, leg: number, date?: string): void;
  retry(requests: PlanRequest[], what: string): HTMLButtonElement;
}

/**
 * Falls back to the first leg when the index has none, so an option must have at least one leg.
 */
const seatOf = (option: PlanOption, leg: number): PlanRequest => ({
  kind: "seat",
  ask: option.legs[leg]?.ask ?? (option.legs[0] as PlanOption["legs"][number]).ask,
});

function openButton(key: string, text: string, run: () => void): HTMLButtonElement {
  // The key lets the screen find the same button after a redraw and give it the focus back.
  const button = el("button", {
    className: "plan-option",
    text,
    attrs: { type: "button", "data-key": key },
  });
  button.addEventListener("click", run);
  return button;
}

/** The status of one leg in words, or null while it is not answered. */
function legStatus(run: PlanRun, option: PlanOption, leg: number): string | null {
  const ask = option.legs[leg]?.ask;
  if (!ask) return null;
  const reply = run.answers.seat(ask);
  // Undefined means no answer yet. A null reply is an answer and still gets its words.
  return reply === undefined ? null : statusWords(stateOn(reply, ask.date));
}

function fareDifferenceOf(run: PlanRun, option: PlanOption): number | null {
  const cls = option.legs[0]?.ask.cls ?? "";
  if (!option.fare) return null;
  // Both fares are read for the option's own class, so the difference comes from the change of
  // journey and not of class. A fare of 1250 against a base of 1100 gives 150; if either is
  // unknown the result is null, not zero.
  const mine = fareOf(run.answers.fare(option.fare), cls);
  const base = fareOf(run.answers.fare(baseFareAsk(run.question)), cls);
  return mine === null || base === null ? null : mine - base;
}

function lineOf(run: PlanRun, option: PlanOption, status: string): string {
  if (option.section === "board") return boardLine(option, status, fareDifferenceOf(run, option));
  if (option.section === "train") return trainLine(option, status);
  return status;
}

/** A pending, failed or not-sent option's row, or null once every leg has answered. */
function unsettledRow(run: PlanRun, option: PlanOption, actions: RowActions): HTMLLIElement | null {
  const states = option.legs.map((_, i) => run.state(seatOf(option, i)));
  // One unanswered leg is enough to hold back the whole row, since a split is of use only when
  // both legs are known.
  if (states.every((s) => s?.kind === "answered")) return null;
  const failed = states.some((s) => s?.kind === "failed");
  // A failure outranks a request not sent, which outranks one still out. With one leg answered and
  // the other failed the row reads as failed and offers a retry.
  const status = failed
    ? t("plan.failed")
    : states.some((s) => s?.kind === "notSent")
      ? t("plan.notSent")
      : t("plan.checking");
  const line =
    option.section === "split" ? splitLine(option, status, status) : lineOf(run, option, status);
  const li = el("li", { attrs: { "data-key": option.id } }, el("span", { text: line }));
  if (failed) {
    // All legs are passed, answered ones too; the retry action picks out those that failed when it
    // is pressed.
    const requests = option.legs.map((_, i) => seatOf(option, i));
    li.append(" ", actions.retry(requests, line));
  }
  return li;
}

function savedNote(states: (Settled | undefined)[]): HTMLElement | null {
  // One note per row: the first leg answered from a saved reply gives the time, even if another
  // leg was saved too.
  const saved = states.find((s) => s?.kind === "answered" && s.savedAt !== null);
  if (saved?.kind !== "answered" || saved.savedAt === null) return null;
  return el("span", { className: "plan-saved", text: savedLine(saved.savedAt) });
}

function optionRow(run: PlanRun, option: PlanOption, actions: RowActions): HTMLLIElement {
  // Past this point every leg has answered, so the empty-string fallbacks below are there for the
  // types.
  const pending = unsettledRow(run, option, actions);
  if (pending) return pending;
  const li = el("li", { attrs: { "data-key": option.id } });
  if (option.section === "split") {
    const first = legStatus(run, option, 0) ?? "";
    const second = legStatus(run, option, 1) ?? "";
    li.append(el("span", { text: splitLine(option, first, second) }));
    // The line says both legs' status; each leg's button opens it on the seat screen.
    option.legs.forEach((leg, i) => {
      // The leg's line is made with an empty status and trimmed, because the line above already
      // tells both.
      const text = t("plan.openOption", { line: legLine(leg, "").trim() });
      li.append(openButton(`${option.id}:${i}`, text, () => actions.open(option, i)));
    });
  } else {
    const text = lineOf(run, option, legStatus(run, option, 0) ?? "");
    li.append(openButton(option.id, text, () => actions.open(option, 0)));
  }
  const note = savedNote(option.legs.map((_, i) => run.state(seatOf(option, i))));
  if (note) li.append(note);
  return li;
}

/** The rows of one section's list; a message row when it has nothing. */
export function sectionRows(
  run: PlanRun,
  section: PlanSection,
  actions: RowActions,
  blocked: HTMLLIElement | null,
): HTMLLIElement[] {
  const rows = run.options
    .filter((o) => o.section === section)
    .map((o) => optionRow(run, o, actions));
  // The blocked row goes first and takes the place of the "none here" message, which would be
  // untrue while the request behind the section is unanswered.
  if (blocked) return [blocked, ...rows];
  if (rows.length > 0) return rows;
  return [el("li", { attrs: { "data-message": "" }, text: t("plan.noneHere") })];
}

/** The best options' rows; each button opens its option on the seat screen. */
export function bestRows(run: PlanRun, best: Candidate[], actions: RowActions): HTMLLIElement[] {
  return best.map((c) => {
    // The cast holds because the candidates are made from this run's options in the same draw.
    const option = run.options.find((o) => o.id === c.optionId) as PlanOption;
    const status = statusWords(c.state);
    // A split needs the status of both legs, so it reads them from the run; the other kinds use
    // the candidate's own state.
    let line: string;
    if (option.section === "grid") line = gridLine(c.date, c.cls, status);
    else if (option.section === "split")
      line = splitLine(option, legStatus(run, option, 0) ?? "", legStatus(run, option, 1) ?? "");
    else line = lineOf(run, option, status);
    // The date is part of the key because one grid option can stand for several days, and the
    // prefix keeps it apart from the same option's button in its section.
    const key = `best:${c.optionId}:${c.date}`;
    return el(
      "li",
      {},
      openButton(key, line, () => actions.open(option, 0, c.date)),
    );
  });
}
