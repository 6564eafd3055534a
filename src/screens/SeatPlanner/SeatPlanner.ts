/*
 * Runs a seat planning screen: a form asks for a journey, a plan run checks it request by request,
 * and the result area is drawn again from the run's state as requests settle. A question from the
 * form, or one handed on earlier, goes to begin, which aborts the run in hand, makes a new one and
 * draws it. The run calls back into render, which reads options, answers and progress from it. Row
 * buttons share one actions object, which hands a leg to the seat screen or asks failed requests
 * again.
 */
import { getDateText } from "../../domain/dates";
import { PLAN_REQUEST_LIMIT } from "../../domain/seatPlan/planBudget";
import { candidatesOf } from "../../domain/seatPlan/planCandidates";
import { readDayMonthYear } from "../../domain/seatPlan/planDates";
import { classesOf } from "../../domain/seatPlan/planOptions";
import { bestOptions } from "../../domain/seatPlan/planRanking";
import type { PlanOption, PlanQuestion, PlanRequest } from "../../domain/seatPlan/planTypes";
import { requestKey } from "../../domain/seatPlan/planTypes";
import { handPlanQuestion, handSeatLookup, lastPlanQuestion } from "../../flows/handOff";
import { t } from "../../i18n";
import { createButton } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";
import type { ScreenContext } from "../../toolkit/screenContext";
import { createPlanForm } from "./planForm";
import { renderGrid } from "./planGrid";
import { bestRows, type RowActions, sectionRows } from "./planLists";
import { createPlanRun, type PlanRun } from "./planRun";
import { optionName, summaryLine } from "./planTexts";

function section(title: string, ...content: HTMLElement[]): HTMLElement {
  return el("section", { className: "plan-section" }, el("h2", { text: title }), ...content);
}

export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const form = createPlanForm(platform.datePicker);
  const stop = createButton({ id: "btnPlanStop", label: t("plan.stop") });
  stop.disabled = true;

  const heading = el("h2", { id: "planHeading", className: "plan-heading" });
  const progress = el("p", { id: "planProgress", className: "plan-progress" });
  // Focus lands here when the row that held it is rebuilt away, or after Stop.
  progress.tabIndex = -1;
  const summary = el("p", { id: "planSummary", className: "plan-summary" });
  const best = el("ul", { id: "dvPlanBest", className: "plan-list" });
  const table = el("table", { id: "tblSeatGrid", className: "plan-grid" });
  // The box takes keyboard focus so that a wide grid can be scrolled sideways without a pointer.
  const scroller = el(
    "div",
    {
      className: "plan-grid-scroll",
      attrs: { tabindex: "0", role: "region", "aria-label": t("plan.gridCaption") },
    },
    table,
  );
  const board = el("ul", { id: "dvPlanBoard", className: "plan-list" });
  const split = el("ul", { id: "dvPlanSplit", className: "plan-list" });
  const trains = el("ul", { id: "dvPlanTrains", className: "plan-list" });
  const leftOut = el("p", { id: "planLeftOut", className: "plan-left-out" });
  const result = el(
    "div",
    { className: "plan-result" },
    heading,
    el("div", { className: "form-actions" }, progress, stop),
    section(t("plan.bestHeading"), summary, best),
    section(t("plan.gridHeading"), scroller),
    section(t("plan.boardHeading"), board),
    section(t("plan.splitHeading"), split),
    section(t("plan.trainsHeading"), trains),
    leftOut,
  );
  // Stays hidden until begin has a run to show, so the empty headings are not seen before the
  // first plan.
  result.hidden = true;
  root.append(form.element, result);

  // These three belong to the current plan and are replaced together in begin; render and the row
  // buttons read them when they run, not when they are made.
  let run: PlanRun | null = null;
  let runAbort: AbortController | null = null;
  let announced = false;
  // Looks up runAbort when the screen closes, so it is the latest run that is aborted, whichever
  // began last.
  context.signal.addEventListener("abort", () => runAbort?.abort(), { once: true });

  const actions: RowActions = {
    open(option: PlanOption, legIndex: number, on?: string) {
      const leg = option.legs[legIndex] ?? option.legs[0];
      if (!leg) return;
      // A best row passes its own date, which can differ from the date the leg was asked for,
      // because one seat reply covers several days.
      const day = readDayMonthYear(on ?? leg.ask.date);
      const q = run?.question;
      // Names and classes learnt after the option was made (a plan begun from the fields).
      const nameOf = (place: { code: string; name: string }) =>
        place.name ||
        (place.code === q?.fromCode ? q.fromName : place.code === q?.toCode ? q?.toName : "") ||
        "";
      // The question's classes describe its own train, so they stand in only when the leg is on
      // that train; a leg on another train starts from an empty list.
      let classes = option.classes || (leg.ask.train === q?.train ? q.classes : "");
      // The class being opened must be in the list handed over. With "2A, " and a leg in SL the
      // list becomes "2A, SL, ".
      if (!classesOf(classes).includes(leg.ask.cls)) classes += `${leg.ask.cls}, `;
      handSeatLookup({
        train: {
          number: leg.ask.train,
          name: option.trainName || (leg.ask.train === q?.train ? q.trainName : ""),
          fromCode: leg.from.code,
          fromName: nameOf(leg.from),
          toCode: leg.to.code,
          toName: nameOf(leg.to),
        },
        classes,
        date: day ? getDateText(day) : "",
        quota: leg.ask.quota,
        seatClass: leg.ask.cls,
      });
      // Opened last, so that the lookup is already handed over when the seat screen loads.
      context.open("seat");
    },
    retry(requests: PlanRequest[], what: string) {
      const button = el("button", {
        className: "button plan-retry",
        text: t("plan.retry"),
        attrs: {
          type: "button",
          "aria-label": t("plan.retryOf", { what }),
          "data-key": `retry:${requests.map(requestKey).join("|")}`,
        },
      });
      button.addEventListener("click", () => {
        // The state is checked at the click, so a split option with one answered leg and one
        // failed leg sends just the failed one again.
        for (const r of requests) if (run?.state(r)?.kind === "failed") run.retry(r);
      });
      return button;
    },
  };

  /** A row standing for a whole section while the request it grows from is not answered. */
  function blockedRow(request: PlanRequest, what: string): HTMLLIElement | null {
    // Returns null once the request is answered. A request with no state yet reads as being
    // checked, the same as one still out.
    const state = run?.state(request);
    if (state?.kind === "answered") return null;
    const li = el("li", {
      attrs: { "data-message": "", "data-key": `blocked:${requestKey(request)}` },
    });
    if (state?.kind === "failed") li.append(t("plan.failed"), " ", actions.retry([request], what));
    else li.append(state?.kind === "notSent" ? t("plan.notSent") : t("plan.checking"));
    return li;
  }

  function render(): void {
    // Does nothing before the first plan or after the screen has closed.
    if (!run || context.signal.aborted) return;
    const active = document.activeElement;
    // The rows are about to be replaced, which would drop the focus, so the key of the focused
    // element is noted first and looked up again at the end.
    const focusKey =
      active instanceof HTMLElement && root.contains(active) ? active.dataset.key : undefined;
    const q = run.question;
    heading.textContent = t("plan.heading", {
      train: q.train,
      name: q.trainName,
      from: q.fromName || q.fromCode,
      to: q.toName || q.toCode,
    });
    const { done, total, finished } = run.progress();
    progress.textContent = t(run.stopped ? "plan.progressStopped" : "plan.progress", {
      done,
      total,
    });
    // Stop has nothing to act on once the plan is finished or already stopped. A retry makes
    // finished false again, which enables the button unless the plan was stopped.
    stop.disabled = finished || run.stopped;

    const candidates = candidatesOf(q, run.options, run.answers);
    const ranked = bestOptions(candidates);
    summary.textContent = summaryLine(ranked.confirmed, ranked.best.length > 0);
    best.replaceChildren(...bestRows(run, ranked.best, actions));
    renderGrid(table, run, (option) =>
      actions.retry(
        option.legs.map((l) => ({ kind: "seat", ask: l.ask })),
        optionName(option),
      ),
    );
    // Built afresh on each draw: the run finds a request by its key text, not by object identity.
    const route: PlanRequest = { kind: "route", train: q.train };
    const between: PlanRequest = { kind: "between", from: q.fromCode, to: q.toCode };
    // Board and split options are made from the train's stops, so both sections wait on the route;
    // the other trains wait on the between request.
    board.replaceChildren(
      ...sectionRows(run, "board", actions, blockedRow(route, t("plan.boardHeading"))),
    );
    split.replaceChildren(
      ...sectionRows(run, "split", actions, blockedRow(route, t("plan.splitHeading"))),
    );
    trains.replaceChildren(
      ...sectionRows(run, "train", actions, blockedRow(between, t("plan.trainsHeading"))),
    );
    const names = run.leftOut.map(optionName);
    leftOut.textContent =
      names.length === 0
        ? ""
        : t("plan.leftOut", { limit: PLAN_REQUEST_LIMIT, options: names.join(", ") });
    leftOut.hidden = names.length === 0;

    if (focusKey !== undefined) {
      // A list item can carry the same key as the button inside it, so the tag is checked to land
      // on the button. When a pressed retry button is gone from the new rows, the focus goes to
      // the progress line.
      const again = [...root.querySelectorAll<HTMLElement>("[data-key]")].find(
        (e) => e.dataset.key === focusKey && e.tagName === "BUTTON",
      );
      (again ?? progress).focus({ preventScroll: true });
    }
    // Spoken once per plan: a retry that finishes later redraws the progress line but does not
    // announce it again.
    if (finished && !announced) {
      announced = true;
      context.messages.announce(progress.textContent);
    }
  }

  function begin(question: PlanQuestion): void {
    // The old run must be aborted before the new one is made, or its late answers would go on
    // redrawing the screen.
    runAbort?.abort();
    runAbort = new AbortController();
    announced = false;
    result.hidden = false;
    const signal = runAbort.signal;
    // The callback tests this run's own signal, held in a local constant, because runAbort will
    // point to a later run by the time an old answer arrives.
    run = createPlanRun({ platform, settings: context.settings, signal }, question, () => {
      if (!signal.aborted) render();
    });
    // Hands on the run's copy of the question, not the caller's object, because the copy is the
    // one the run fills with names and classes.
    handPlanQuestion(run.question);
    // Draws at once, so the rows show as being checked before any answer is in.
    render();
  }

  form.start.addEventListener("click", () => {
    const question = form.read();
    if (question === null) {
      context.messages.show(t("plan.missing"));
      return;
    }
    context.messages.clear();
    // The same journey keeps what is known of it (names, classes).
    const last = run?.question;
    // The form returns blank names and classes, so they are taken from the last plan when train
    // and both stations match. Changing just the date keeps them; changing the train drops them,
    // since its classes may differ.
    const same =
      last &&
      last.train === question.train &&
      last.fromCode === question.fromCode &&
      last.toCode === question.toCode;
    const { date, seatClass, quota } = question;
    begin(same ? { ...last, date, seatClass, quota } : question);
  });
  stop.addEventListener("click", () => {
    // Stopping redraws before it returns, and that disables the Stop button, so the focus is moved
    // on afterwards.
    run?.stop();
    progress.focus({ preventScroll: true });
  });

  // A question handed on earlier starts its plan as the screen loads, without a press of the start
  // button.
  const last = lastPlanQuestion();
  if (last) {
    form.fill(last.question);
    begin(last.question);
  }
}
