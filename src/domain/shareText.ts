import { listAt, textAt } from "./reply";
import { requestCodeFromFieldText } from "./stationCodes";

/** Short plain-text summaries for the Share buttons; the reply's values go in as text. */

const joinLines = (lines: readonly string[]) =>
  lines.filter((line) => line.trim() !== "").join("\n");

export function pnrShareText(pnr: string, reply: unknown): string {
  const passengers = listAt(reply, "passengers");
  return joinLines([
    `PNR ${pnr}`,
    `${textAt(reply, "train_num")} - ${textAt(reply, "train_name")}, ${textAt(reply, "doj")}`,
    `${textAt(reply, "from_station", "name")} -> ${textAt(reply, "to_station", "name")}, class ${textAt(reply, "class")}`,
    `Chart prepared: ${textAt(reply, "chart_prepared") === "true" ? "yes" : "no"}`,
    ...passengers.map(
      (p, place) =>
        `${passengers.length > 1 ? `P${place + 1} ` : ""}${textAt(p, "current_status")} (booked ${textAt(p, "booking_status")})`,
    ),
  ]);
}

const stopLine = (word: string, stop: unknown, time: string) =>
  `${word} ${textAt(stop, "fullname")} (${textAt(stop, "code")}) ${textAt(stop, time)}, day ${textAt(stop, "day")}`;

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
    stopLine("Leaves", stops[from], "schdep"),
    stopLine("Reaches", stops[to], "scharr"),
  ]);
}

export function liveShareText(reply: unknown, trainName: string): string {
  const number = textAt(reply, "train_number");
  // A parsed reply holds every member, so an absent start date reads as empty text.
  const started = textAt(reply, "start_date");
  const start = started === "" ? "" : `, run of ${started}`;
  return joinLines([`${number} ${trainName}${start}`, textAt(reply, "position")]);
}

/** The route summary for the station fields' texts ("New Delhi ( NDLS ) "). */
export function shareTextOfRoute(reply: unknown, fields: { from: string; to: string }): string {
  const code = (text: string) => requestCodeFromFieldText(text) ?? "";
  return routeShareText(reply, code(fields.from), code(fields.to));
}
