/*
 * Builds the form in which a journey to plan is typed and turns it into a question and back. The
 * fields are the only state: read makes a new question from them at each call, and fill writes one
 * into them. Names and classes have no field, so they come back blank from read and are not kept
 * by fill; the caller has to carry them over itself.
 */
import { quotaChoices, travelClassChoices } from "../../domain/codes";
import { getDateInddmmyyyy, getDateText, readDateText } from "../../domain/dates";
import { readDayMonthYear } from "../../domain/seatPlan/planDates";
import type { PlanQuestion } from "../../domain/seatPlan/planTypes";
import { t } from "../../i18n";
import type { DatePicker } from "../../platform/types";
import { createButton, createSelect, createTextField } from "../../toolkit/controls";
import { el } from "../../toolkit/dom";

export interface PlanForm {
  readonly element: HTMLElement;
  readonly start: HTMLButtonElement;
  /** The question the fields ask, or null when one is missing or the date is unreadable. */
  read(): PlanQuestion | null;
  /**
   * Overwrites every field, including the date, which goes blank when the question's date cannot
   * be read.
   */
  fill(question: PlanQuestion): void;
}

/** The planner's own fields: the journey to plan, filled when it was handed on. */
export function createPlanForm(datePicker: DatePicker): PlanForm {
  const train = createTextField({
    id: "txtPlanTrain",
    label: t("plan.train"),
    inputMode: "numeric",
    maxLength: 5,
  });
  const from = createTextField({ id: "txtPlanFrom", label: t("plan.from"), maxLength: 8 });
  const to = createTextField({ id: "txtPlanTo", label: t("plan.to"), maxLength: 8 });
  const date = createTextField({ id: "dtPlan", label: t("plan.date") });
  const seatClass = createSelect({
    id: "ddlPlanClass",
    label: t("plan.class"),
    choices: travelClassChoices(),
  });
  const quota = createSelect({
    id: "ddlPlanQuota",
    label: t("plan.quota"),
    choices: quotaChoices(),
    selected: "GN",
  });
  const start = createButton({ id: "btnPlan", label: t("plan.start"), icon: "seat" });
  datePicker.attach(date.input);
  const element = el(
    "div",
    { className: "plan-form" },
    train.element,
    from.element,
    to.element,
    date.element,
    seatClass.element,
    quota.element,
    el("div", { className: "form-actions" }, start),
  );

  return {
    element,
    start,
    read() {
      // The field holds display text while the question holds another date form, so the text is
      // parsed to a day and written out again; fill does the reverse.
      const day = readDateText(date.input.value);
      // Blank names and classes mean not known yet; the plan run fills them from the replies.
      // Codes are upper-cased so that typing " ndls " gives "NDLS" and compares equal to the same
      // code in a reply.
      const question: PlanQuestion = {
        train: train.input.value.trim(),
        trainName: "",
        fromCode: from.input.value.trim().toUpperCase(),
        fromName: "",
        toCode: to.input.value.trim().toUpperCase(),
        toName: "",
        date: day ? getDateInddmmyyyy(day) : "",
        seatClass: seatClass.value,
        quota: quota.value,
        classes: "",
      };
      // Quota is left out of the test. An empty train, station or class makes this an empty
      // string, and the question is then refused, just as it is for an unreadable date.
      const complete = question.train && question.fromCode && question.toCode && question.seatClass;
      return complete && day ? question : null;
    },
    fill(q) {
      train.input.value = q.train;
      from.input.value = q.fromCode;
      to.input.value = q.toCode;
      const day = readDayMonthYear(q.date);
      date.input.value = day ? getDateText(day) : "";
      seatClass.choose(q.seatClass);
      quota.choose(q.quota);
    },
  };
}
