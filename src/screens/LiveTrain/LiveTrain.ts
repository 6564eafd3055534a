/*
 * Looks up a train's running status from its number and start day, and shows it in a live view
 * above a list of rows. The button, the Enter key and a hand-off from another screen lead to
 * showStatus, which checks the number and runs the live lookup. If the reply has no stations,
 * explainMissingRun makes a second lookup for the route and may put up a notice. A hand-off that
 * names a station fetches the route first, to choose the start day before the live lookup runs.
 */
import { addDays, daysBetween, yyyymmdd } from "../../domain/dates";
import { type KnownTrain, rememberTrain, suggestedTrains } from "../../domain/liveTrainRecent";
import {
  isStartDayOffset,
  lastStartOnOrBefore,
  originWeekdays,
  START_DAY_OFFSETS,
  type StartDayOffset,
  shortDayText,
} from "../../domain/trainRuns";
import { takeLiveTrainAsk } from "../../flows/liveTrainHandOff";
import { createLookup } from "../../flows/runLookup";
import { currentLanguage, type PlainKey, t } from "../../i18n";
import type { Live } from "../../services/parse/live";
import type { Route } from "../../services/parse/route";
import { createRailApi } from "../../services/railApi";
import { createButton, createSelect, createTextField } from "../../toolkit/controls";
import { el, uniqueId } from "../../toolkit/dom";
import { createListView } from "../../toolkit/listView";
import type { ScreenContext } from "../../toolkit/screenContext";
import { liveRows } from "../index/liveRows";
import { createLiveView } from "../index/liveView";

/**
 * Negative offsets cannot be written as plain property names, hence the computed keys.
 */
const DAY_LABELS: Readonly<Record<StartDayOffset, PlainKey>> = {
  0: "liveTrain.today",
  [-1]: "liveTrain.yesterday",
  [-2]: "liveTrain.twoDaysAgo",
};

const isDigit = (character: string) => character >= "0" && character <= "9";

/**
 * Leading zeros count, so the number stays text throughout: "01234" passes, "1234" does not.
 */
export function isTrainNumber(text: string): boolean {
  return /^\d{5}$/.test(text);
}

function suggestionList(id: string, trains: readonly KnownTrain[]): HTMLDataListElement {
  const list = el("datalist", { id });
  for (const train of trains) {
    const option = el("option");
    option.value = train.number;
    option.label = train.name ? `${train.number} - ${train.name}` : train.number;
    list.append(option);
  }
  return list;
}

/** The running status of a train by its number, for a run that started today or up to two days ago. */
export function load(context: ScreenContext): void {
  const { root, platform } = context;
  const { store, clock } = platform;

  const field = createTextField({
    id: "txtLiveTrainNo",
    label: t("liveTrain.field"),
    maxLength: 5,
    inputMode: "numeric",
    acceptChar: isDigit,
  });
  const listId = uniqueId("liveTrainSuggestions");
  field.input.setAttribute("list", listId);
  const suggestions = suggestionList(listId, suggestedTrains(store));
  // Option values are strings, so offset -1 is held as "-1" and showStatus turns it back into a
  // number.
  const startDay = createSelect({
    id: "ddlLiveStartDay",
    label: t("liveTrain.startDay"),
    choices: START_DAY_OFFSETS.map((offset) => ({
      value: String(offset),
      label: t(DAY_LABELS[offset]),
    })),
  });
  const showButton = createButton({ id: "btnLiveTrain", label: t("liveTrain.show"), icon: "live" });

  const notice = el("p", { className: "live-train-notice", attrs: { "data-beyond": "" } });
  notice.hidden = true;
  const liveView = createLiveView(clock);
  const statusList = createListView({ id: "dvTrainStatus" });
  const result = el("section", { id: "dvLiveTrainResult", className: "result-block" });
  result.append(notice, liveView.element, statusList.element);
  result.hidden = true;
  root.append(
    field.element,
    suggestions,
    startDay.element,
    el("div", { className: "form-actions" }, showButton),
    result,
  );

  const liveLookup = createLookup(context, {
    what: "lookupFailed.live",
    noteBefore: liveView.element,
  });
  const routeLookup = createLookup(context, { what: "lookupFailed.route" });

  function showNotice(text: string): void {
    notice.textContent = text;
    notice.hidden = text === "";
  }

  /** A run with no stations: the route's running days tell whether it ran that day at all. */
  function explainMissingRun(train: string, day: Date): void {
    routeLookup.run({
      send: (api) => api.route({ train }),
      show: (route: Route | null) => {
        const weekdays = route ? originWeekdays(route.train.days) : null;
        // Nothing is explained when the running days are unknown or when the train does start on
        // that weekday. getDay counts from 0 for Sunday, so weekdays must be indexed the same way.
        if (!weekdays || weekdays[day.getDay()] === true) return "";
        const date = shortDayText(day, currentLanguage());
        // The search begins a day earlier because the asked day is already ruled out. For a train
        // that starts only on Mondays, asking about a Wednesday searches back from Tuesday and
        // finds Monday.
        const last = lastStartOnOrBefore(weekdays, addDays(day, -1));
        const text = last
          ? t("liveTrain.lastStarted", { train, date, last: shortDayText(last, currentLanguage()) })
          : t("liveTrain.didNotStart", { train, date });
        showNotice(text);
        return text;
      },
    });
  }

  function showStatus(): void {
    const train = field.input.value.trim();
    if (!isTrainNumber(train)) {
      context.messages.show(t("liveTrain.badNumber"));
      field.input.focus();
      return;
    }
    const offset = Number(startDay.value);
    // An offset outside the offered choices falls back to today. With "-1" chosen on 10 May, the
    // run asked for is that of 9 May.
    const day = addDays(clock.now(), isStartDayOffset(offset) ? offset : 0);
    liveLookup.run({
      send: (api) => api.live({ train, doj: yyyymmdd(day) }),
      show: (reply: Live | null, origin) => {
        result.hidden = false;
        // Clears what an earlier run's explanation left, since the notice shares this result
        // block.
        showNotice("");
        if (reply === null) {
          liveView.clear();
          statusList.setMessage(t("liveTrain.noTrain", { train }));
          return t("liveTrain.noTrain", { train });
        }
        // With an empty route both ends become empty strings, which the heading trim below allows
        // for.
        const stations = {
          from: reply.route[0]?.station ?? "",
          to: reply.route.at(-1)?.station ?? "",
        };
        const rows = liveRows(reply, reply.train_name, stations);
        // A run without stations names neither end: its heading keeps the train, not two empty labels.
        if (reply.route.length === 0 && rows[0]) rows[0].lines = rows[0].lines.slice(0, 1);
        statusList.setRows(rows);
        // The number in the reply is preferred to the typed one. The suggestions were built at
        // load, so this entry does not join the list already on the page.
        rememberTrain(store, { number: reply.train_number ?? train, name: reply.train_name });
        if (reply.route.length === 0) {
          liveView.clear();
          // The rows are already in place by now; the route lookup only adds the notice when its
          // own reply arrives.
          explainMissingRun(train, day);
          return reply.position || t("live.outcome");
        }
        // An empty text from the view also falls back to the general outcome, which ?? would not
        // do.
        return liveView.show(reply, origin.savedAt) || t("live.outcome");
      },
    });
  }

  showButton.addEventListener("click", showStatus);
  field.input.addEventListener("keydown", (event) => {
    // While an input method is composing, Enter confirms the text and must not start a lookup.
    if (event.key !== "Enter" || event.isComposing) return;
    event.preventDefault();
    showStatus();
  });

  const ask = takeLiveTrainAsk();
  if (ask) {
    field.input.value = ask.train;
    // Set before the route is fetched, so this day still stands if the fetch fails.
    startDay.choose(String(ask.startDay));
    if (ask.station) {
      // Timetabled at that station on a day: the run left its origin as many days before as its
      // day there. One that starts after today is shown as today's, the nearest the choice has.
      const dueOffset = ask.scheduledOn ? daysBetween(clock.now(), ask.scheduledOn) : 0;
      void createRailApi(platform.http, context.settings, context.signal)
        .route({ train: ask.train })
        .then(
          (route) => {
            // Only the route's code is upper-cased here, so the asked station must already be in
            // capitals to match.
            const stop = route?.route.find((s) => s.code.toUpperCase() === ask.station);
            // A station that is not found, or whose day is not one or two digits, counts as day 1.
            const day = stop && /^\d{1,2}$/.test(stop.day.trim()) ? Number(stop.day) : 1;
            // Due today at a day 2 station gives 0 + 1 - 2 = -1, so yesterday's run. Due tomorrow
            // at a day 1 station gives 1, cut to 0; due today at day 4 gives -3, raised to -2.
            const offset = Math.min(0, Math.max(-2, dueOffset + 1 - day));
            if (isStartDayOffset(offset)) startDay.choose(String(offset));
          },
          () => undefined,
        )
        .then(() => {
          // Runs after a failed route fetch too, but not once the screen's signal has been
          // aborted.
          if (!context.signal.aborted) showStatus();
        });
    } else {
      showStatus();
    }
  }
}
