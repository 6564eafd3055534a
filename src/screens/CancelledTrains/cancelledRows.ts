/*
 * Works out which date the cancelled-trains board asks for and turns its parsed reply into a
 * heading and list rows. The heading carries the update stamp found in the reply, not the device's
 * time. Rows keep the order of the reply's trains.
 */
import { BOARD_DAY_OFFSETS } from "../../../contract/codes";
import type { StationRef } from "../../../contract/railReplies";
import { addDays } from "../../domain/dates";
import { t } from "../../i18n";
import type { Clock } from "../../platform/types";
import type { Cancelled } from "../../services/parse/cancelled";
import type { Shown } from "../../services/parse/read";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";
import type { DayCode } from "../daySelect";

/** The local calendar day the code names, counted from the clock's today. */
export function getCancelledDate(day: DayCode, clock: Clock): Date {
  return addDays(clock.now(), BOARD_DAY_OFFSETS[day]);
}

export function cancelledHeading(reply: Cancelled): string {
  const { date, time } = reply.last_updated;
  return t("cancelled.updated", { date, time });
}

/**
 * A station named Agra with code AGC becomes "Agra ( AGC )", spaces inside the brackets included.
 */
const station = (end: Shown<StationRef>) => `${end.name} ( ${end.code} )`;

/** One row per cancelled train, under a divider naming the train. */
export function cancelledRows(reply: Cancelled): Row[] {
  // No trains gives an empty array, which the screen's show callback tests to choose its message.
  return reply.trains.map((entry) => {
    // Built once because the divider heading and the first line must carry the same text.
    const train = `${entry.train.number} - ${entry.train.name}`;
    return {
      heading: train,
      lines: [
        { label: t("cancelled.train"), value: train, ...serviceEnglish(train) },
        { label: t("cancelled.startTime"), value: entry.start_time },
        {
          label: t("cancelled.from"),
          value: station(entry.source),
          ...serviceEnglish(station(entry.source)),
        },
        {
          label: t("cancelled.to"),
          value: station(entry.dest),
          ...serviceEnglish(station(entry.dest)),
        },
      ],
    };
  });
}
