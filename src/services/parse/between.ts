/*
 * Reads the reply of a search for trains between two stations into typed entries. parseBetween
 * runs readTrain on each entry of "train", and that combines the train's own texts with its two
 * stations, running days and classes.
 */
import type { BetweenReply } from "../../../contract/railReplies";
import { entries, type Shown, stationRef, texts } from "./read";
import { member } from "./reply";

export type Between = Shown<BetweenReply>;
export type BetweenTrain = Between["train"][number];

/**
 * Expects the object that holds "days", not the list itself; readClasses works the same way with
 * "classes".
 */
export function readRunningDays(v: unknown): BetweenTrain["days"] {
  return entries(v, "days", (e) => texts(e, ["day-code", "runs"]));
}

export function readClasses(v: unknown): BetweenTrain["classes"] {
  return entries(v, "classes", (e) => texts(e, ["class-code", "available"]));
}

function readTrain(e: unknown): BetweenTrain {
  return {
    ...texts(e, [
      "number",
      "name",
      "type",
      "src_departure_time",
      "dest_arrival_time",
      "travel_time",
    ]),
    from: stationRef(member(e, "from")),
    to: stationRef(member(e, "to")),
    days: readRunningDays(e),
    classes: readClasses(e),
  };
}

/** A null reply reads as one without trains: the screens treat both alike. */
export function parseBetween(raw: unknown): Between {
  return { train: entries(raw, "train", readTrain) };
}
