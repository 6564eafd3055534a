import { BOARD_DAY_OFFSETS } from "../../../contract/codes";
import { addDays } from "../../domain/dates";
import { listAt, textAt } from "../../domain/reply";
import type { Clock } from "../../platform/types";
import type { Row } from "../../toolkit/types";
import type { DayCode } from "../daySelect";

export const NO_CANCELLED_TRAINS = "No trains are cancelled, please refine your search criteria";

/** The local calendar day the code names, counted from the clock's today. */
export function getCancelledDate(day: DayCode, clock: Clock): Date {
  return addDays(clock.now(), BOARD_DAY_OFFSETS[day]);
}

export function cancelledHeading(reply: unknown): string {
  const date = textAt(reply, "last_updated", "date");
  const time = textAt(reply, "last_updated", "time");
  return `Data Last Updated @ ${date} - Time : ${time}`;
}

const station = (entry: unknown, end: "source" | "dest") =>
  `${textAt(entry, end, "name")} ( ${textAt(entry, end, "code")} )`;

/** One row per cancelled train, under a divider naming the train. */
export function cancelledRows(reply: unknown): Row[] {
  return listAt(reply, "trains").map((entry) => {
    const train = `${textAt(entry, "train", "number")} - ${textAt(entry, "train", "name")}`;
    return {
      heading: train,
      lines: [
        { label: "Train : ", value: train },
        { label: "Start Time: ", value: textAt(entry, "start_time") },
        { label: "From : ", value: station(entry, "source") },
        { label: "To : ", value: station(entry, "dest") },
      ],
    };
  });
}
