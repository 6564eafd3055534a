import type { RouteReply } from "../../../contract/railReplies";
import { readRunningDays } from "./between";
import { entries, type Shown, texts } from "./read";
import { member } from "./reply";

export type Route = Shown<RouteReply>;
export type RouteStop = Route["route"][number];

const STOP = [
  "no",
  "code",
  "fullname",
  "state",
  "scharr",
  "schdep",
  "halt",
  "day",
  "distance",
] as const;

/** Null only for a JSON null reply, the one the route tab treats as empty. */
export function parseRoute(raw: unknown): Route | null {
  if (raw === null) return null;
  const train = member(raw, "train");
  return {
    train: { ...texts(train, ["number", "name"]), days: readRunningDays(train) },
    route: entries(raw, "route", (e) => texts(e, STOP)),
  };
}
