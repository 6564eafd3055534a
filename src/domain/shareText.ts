import { t } from "../i18n";
import { listAt, textAt } from "./reply";
import { requestCodeFromFieldText } from "./stationCodes";

/** Short plain-text summaries for the Share buttons; the reply's values go in as text. */

const joinLines = (lines: readonly string[]) =>
  lines.filter((line) => line.trim() !== "").join("\n");

export function pnrShareText(pnr: string, reply: unknown): string {
  const passengers = listAt(reply, "passengers");
  return joinLines([
    t("shareText.pnr", { pnr }),
    `${textAt(reply, "train_num")} - ${textAt(reply, "train_name")}, ${textAt(reply, "doj")}`,
    t("shareText.journey", {
      from: textAt(reply, "from_station", "name"),
      to: textAt(reply, "to_station", "name"),
      class: textAt(reply, "class"),
    }),
    textAt(reply, "chart_prepared") === "true"
      ? t("shareText.chartPrepared")
      : t("shareText.chartNotPrepared"),
    ...passengers.map((p, place) => {
      const status = {
        current: textAt(p, "current_status"),
        booked: textAt(p, "booking_status"),
      };
      return passengers.length > 1
        ? t("shareText.passengerOf", { place: place + 1, ...status })
        : t("shareText.passenger", status);
    }),
  ]);
}

const stopLine = (key: "shareText.leaves" | "shareText.reaches", stop: unknown, time: string) =>
  t(key, {
    station: textAt(stop, "fullname"),
    code: textAt(stop, "code"),
    time: textAt(stop, time),
    day: textAt(stop, "day"),
  });

/**
 * The train and its times at the two stations searched, when it calls at both in that
 * order; else at its first and last stop.
 */
export function routeShareText(reply: unknown, fromCode: string, toCode: string): string {
  const stops = listAt(reply, "route");
  const at = (code: string) =>
    stops.findIndex((stop) => textAt(stop, "code").toLowerCase() === code.toLowerCase());
  let [from, to] = [at(fromCode), at(toCode)];
  if (from < 0 || to <= from) [from, to] = [0, stops.length - 1];
  const train = `${textAt(reply, "train", "number")} ${textAt(reply, "train", "name")}`.trim();
  if (stops.length === 0) return train;
  return joinLines([
    train,
    stopLine("shareText.leaves", stops[from], "schdep"),
    stopLine("shareText.reaches", stops[to], "scharr"),
  ]);
}

export function liveShareText(reply: unknown, trainName: string): string {
  const number = textAt(reply, "train_number");
  // A parsed reply holds every member, so an absent start date reads as empty text.
  const started = textAt(reply, "start_date");
  const start = started === "" ? "" : t("shareText.runOf", { date: started });
  return joinLines([`${number} ${trainName}${start}`, textAt(reply, "position")]);
}

/** The route summary for the station fields' texts ("New Delhi ( NDLS ) "). */
export function shareTextOfRoute(reply: unknown, fields: { from: string; to: string }): string {
  const code = (text: string) => requestCodeFromFieldText(text) ?? "";
  return routeShareText(reply, code(fields.from), code(fields.to));
}
