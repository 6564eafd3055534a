import { getDateInddmmyyyy } from "../../domain/dates";
import { stateOn } from "../../domain/seatPlan/planCandidates";
import { handPlanQuestion } from "../../flows/handOff";
import { t } from "../../i18n";
import type { CheckSeat } from "../../services/parse/checkSeat";
import { createButton } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";
import type { ScreenContext } from "../../toolkit/screenContext";
import type { SeatTrain } from "./seatRows";

/** The lookup a shown reply answered, as the planner takes it over. */
export interface AnsweredLookup {
  train: SeatTrain;
  classes: string;
  date: string;
  quota: string;
  seatClass: string;
}

export interface PlanEntry {
  readonly element: HTMLElement;
  /** Shows the entry under a reply; prominent when the asked date is not available. */
  offer(reply: CheckSeat, lookup: AnsweredLookup): void;
  hide(): void;
}

/** "Find a confirmed seat" under the seat rows: opens the seat planner on the same journey. */
export function createPlanEntry(context: Pick<ScreenContext, "open">): PlanEntry {
  const button = createButton({ label: t("plan.entry"), icon: "seat" });
  const element = el("div", { className: "plan-entry", attrs: { "data-beyond": "" } }, button);
  element.hidden = true;
  let answered: AnsweredLookup | null = null;

  button.addEventListener("click", () => {
    if (!answered) return;
    const { train } = answered;
    handPlanQuestion({
      train: train.number,
      trainName: train.name,
      fromCode: train.fromCode,
      fromName: train.fromName,
      toCode: train.toCode,
      toName: train.toName,
      date: getDateInddmmyyyy(answered.date) ?? "",
      seatClass: answered.seatClass,
      quota: answered.quota === "" ? "GN" : answered.quota,
      classes: answered.classes,
    });
    context.open("SeatPlanner");
  });

  return {
    element,
    offer(reply, lookup) {
      answered = lookup;
      const day = getDateInddmmyyyy(lookup.date) ?? "";
      const state = stateOn(reply, day) ?? stateOn(reply, reply.availability[0]?.date ?? "");
      button.classList.toggle("button-quiet", state?.kind === "available");
      element.hidden = false;
    },
    hide() {
      element.hidden = true;
    },
  };
}
