import { t } from "../i18n";
import type { Live } from "../services/parse/live";
import type { PnrStatus } from "../services/parse/pnrStatus";
import { text } from "../services/parse/reply";
import type { Route, RouteStop } from "../services/parse/route";
import { plainLines } from "./plainText";
import { requestCodeFromFieldText } from "./stationCodes";

/** Short plain-text summaries for the Share buttons; the reply's values go in as text. */

// What the services wrote goes to the share sheet as plain lines of a sane length.
const joinLines = (lines: readonly string[]) => plainLines(lines, SHARE_LINE, SHARE_TEXT);
const SHARE_LINE = 300;
const SHARE_TEXT = 2000;

export function pnrShareText(pnr: string, reply: PnrStatus): string {
  const { passengers } = reply;
  return joinLines([
    t("shareText.pnr", { pnr }),
    `${text(reply.train_num)} - ${text(reply.train_name)}, ${text(reply.doj)}`,
    t("shareText.journey", {
      from: text(reply.from_station.name),
      to: text(reply.to_station.name),
      class: reply.class,
    }),
    reply.chart_prepared === "true"
      ? t("shareText.chartPrepared")
      : t("shareText.chartNotPrepared"),
    ...passengers.map((p, place) => {
      const status = { current: p.current_status, booked: p.booking_status };
      return passengers.length > 1
        ? t("shareText.passengerOf", { place: place + 1, ...status })
        : t("shareText.passenger", status);
    }),
  ]);
}

const stopLine = (
  key: "shareText.leaves" | "shareText.reaches",
  stop: RouteStop | undefined,
  time: "schdep" | "scharr",
) =>
  t(key, {
    station: stop?.fullname ?? "",
    code: stop?.code ?? "",
    time: stop?.[time] ?? "",
    day: stop?.day ?? "",
  });

/**
 * The train and its times at the two stations searched, when it calls at both in that
 * order; else at its first and last stop.
 */
export function routeShareText(reply: Route | null, fromCode: string, toCode: string): string {
  const stops = reply?.route ?? [];
  const at = (code: string) =>
    stops.findIndex((stop) => stop.code.toLowerCase() === code.toLowerCase());
  let [from, to] = [at(fromCode), at(toCode)];
  if (from < 0 || to <= from) [from, to] = [0, stops.length - 1];
  const train = `${reply?.train.number ?? ""} ${reply?.train.name ?? ""}`.trim();
  if (stops.length === 0) return joinLines([train]);
  return joinLines([
    train,
    stopLine("shareText.leaves", stops[from], "schdep"),
    stopLine("shareText.reaches", stops[to], "scharr"),
  ]);
}

export function liveShareText(reply: Live | null, trainName: string): string {
  const number = reply?.train_number ?? "";
  // A parsed reply holds every member, so an absent start date reads as empty text.
  const started = reply?.start_date ?? "";
  const start = started === "" ? "" : t("shareText.runOf", { date: started });
  return joinLines([`${number} ${trainName}${start}`, reply?.position ?? ""]);
}

/** The route summary for the station fields' texts ("New Delhi ( NDLS ) "). */
export function shareTextOfRoute(
  reply: Route | null,
  fields: { from: string; to: string },
): string {
  const code = (text: string) => requestCodeFromFieldText(text) ?? "";
  return routeShareText(reply, code(fields.from), code(fields.to));
}
