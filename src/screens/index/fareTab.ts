/*
 * Looks up fares for a train in two ways that share one list. The fare button of a train row
 * starts the first lookup with fixed age and quota and sets up the tab's controls; after that, the
 * Check Fare button asks again with whatever the controls hold. The train being asked about is
 * kept between the two, so the row must be opened before the button has a train to send.
 */
import {
  ageChoices,
  classChoices,
  firstFareClass,
  getAge,
  getAgeGroupDetail,
  quotaChoices,
  travelClassChoices,
} from "../../domain/codes";
import {
  getDateInddmmyyyy,
  getDateText,
  getNextDateBasedOnRunningDay,
  readDateText,
} from "../../domain/dates";
import { attachDayLine } from "../../flows/dateDayLine";
import { countOutcome } from "../../flows/outcomes";
import { createLookup } from "../../flows/runLookup";
import { type TrainEntry, trainIdentity } from "../../flows/trainRows";
import { unreadableDateMessage } from "../../flows/userMessages";
import { t } from "../../i18n";
import type { Fare } from "../../services/parse/fare";
import { createButton, createSelect, createTextField } from "../../toolkit/controls";
import { createListView } from "../../toolkit/listView";
import { createResultBlock } from "../../toolkit/resultBlock";
import { ageGroupLine, type FareContext, fareRows, firstLookupAge } from "./fareRows";
import type { TrainTab, TrainTabOptions } from "./trainTab";

/**
 * Stands in until a train row is opened, so the context is never null.
 */
const EMPTY_CONTEXT: FareContext = {
  number: "",
  name: "",
  fromCode: "",
  toCode: "",
  fromName: "",
  toName: "",
};

/** The Fare tab: a first lookup from a train row, then lookups with the tab's own controls. */
export function setupFareTab(options: TrainTabOptions): TrainTab {
  const { context, tabs, panel } = options;
  const clock = context.platform.clock;

  const quota = createSelect({ id: "ddlQuota", label: t("fare.quota"), choices: quotaChoices() });
  const age = createSelect({
    id: "ddlAge",
    label: t("fare.ageGroupSelect"),
    choices: ageChoices(),
  });
  const fareClass = createSelect({
    id: "ddlFareClass",
    label: t("fare.class"),
    choices: travelClassChoices(),
  });
  const travelDate = createTextField({ id: "dtFare", label: t("fare.date") });
  const checkFare = createButton({ id: "btnSearchFare", label: t("fare.check"), icon: "fare" });
  const block = createResultBlock(
    "dvFareResultBody",
    [quota.element, age.element, fareClass.element, travelDate.element],
    [checkFare],
  );
  const fares = createListView({ id: "dvTrainFare" });
  panel.append(block, fares.element);
  const lookup = createLookup(context, { what: "lookupFailed.fare", noteBefore: fares.element });
  // The picker and the day line both work on the same input, whose text is the single source of
  // the travel date.
  context.platform.datePicker.attach(travelDate.input);
  const dayLine = attachDayLine(travelDate.input, clock);

  // What the Check Fare button carries; set by the fare button of a train row.
  let fareContext: FareContext = EMPTY_CONTEXT;

  function open(train: TrainEntry, day: Date | null = null): void {
    // The class list is replaced before a class is chosen below, so the choice is made among this
    // train's own classes.
    fareClass.setChoices(classChoices(train.classes));
    const pressed: FareContext = trainIdentity(train);
    // Set before the request goes out, so Check Fare asks about the newly pressed train even while
    // the reply is pending or if it fails.
    fareContext = pressed;
    // A day passed by the caller wins; without one the date is worked out from the train's running
    // days.
    const date = day ? getDateText(day) : getNextDateBasedOnRunningDay(train.runningDays, clock);
    travelDate.input.value = date;
    // Setting an input's value from code fires no input or change event, so the day line has to be
    // refreshed by hand.
    dayLine.refresh();
    quota.choose("GN");
    fareClass.choose(firstFareClass(train.classes));

    const values = {
      train: pressed.number,
      source: pressed.fromCode,
      dest: pressed.toCode,
      age: "30",
      quota: "GN",
      doj: getDateInddmmyyyy(date) ?? "",
    };
    // Only this first lookup sends the route and date along with the values; Check Fare sends the
    // values alone.
    const query = { stnfrom: pressed.fromCode, stnto: pressed.toCode, date };
    lookup.run({
      send: (api) => api.fare(values, query),
      show: (reply) => {
        if (reply === null) {
          fares.clear();
        } else {
          // The controls appear with the first fares found and stay visible for later trains, even
          // when a reply is null.
          block.hidden = false;
          // The context follows the reply shown, so Check Fare asks about the train in the list.
          const { number } = reply.train;
          // The service may answer with a different train number, and later lookups then use it; a
          // null number keeps the pressed one. The names and station codes always come from the
          // row.
          fareContext = number === null ? pressed : { ...pressed, number };
          fares.setRows(fareRows(reply, pressed, { date, age: firstLookupAge() }));
        }
        // Chosen only once a reply is in, unlike quota, class and date, which are set before
        // sending.
        age.choose("AD");
        tabs.enableAndSelect("tbFare");
        return fareOutcome(reply);
      },
    });
  }

  checkFare.addEventListener("click", () => {
    const date = readDateText(travelDate.input.value);
    // An unreadable date stops here with a message and sends nothing, so the fares already listed
    // stay as they are.
    if (date === null) {
      context.messages.show(unreadableDateMessage());
      return;
    }
    // Held for this lookup, so opening another train while it runs cannot put that train's name
    // over these fares.
    const pressed = fareContext;
    // The values are read at the press and do not follow later changes to the controls.
    const values = {
      train: pressed.number,
      source: pressed.fromCode,
      dest: pressed.toCode,
      age: String(getAge(age.value)),
      quota: quota.value,
      doj: getDateInddmmyyyy(date),
    };
    lookup.run({
      send: (api) => api.fare(values),
      show: (reply) => {
        // A null reply empties the list but leaves the controls in place, so another date or quota
        // can be tried.
        if (reply === null) {
          fares.clear();
          return fareOutcome(reply);
        }
        // The summary reads the field and the age select as they are now; a field emptied
        // meanwhile falls back to the date the fares were asked for.
        const shownDate = getDateText(travelDate.input.value) ?? getDateText(date);
        const ageLine = ageGroupLine(getAgeGroupDetail(age.value));
        fares.setRows(fareRows(reply, pressed, { date: shownDate, age: ageLine }));
        return fareOutcome(reply);
      },
    });
  });

  return { open };
}

/**
 * Counts the fare entries, not the rows, since the list also holds heading and summary rows. A
 * null reply counts as zero.
 */
function fareOutcome(reply: Fare | null): string {
  return countOutcome(reply?.fare.length ?? 0, "fare");
}
