import { t } from "../../i18n";
import type { Arrivals } from "../../services/parse/arrivals";
import { serviceEnglish } from "../../toolkit/serviceText";
import type { Row } from "../../toolkit/types";

function arrivalRow(train: Arrivals["train"][number]): Row {
  return {
    lines: [
      { value: `${train.number} - ${train.name}`, bold: true, ...serviceEnglish(train.name) },
      { label: t("station.schArrival"), value: train.scharr },
      { label: t("station.actArrival"), value: train.actarr },
      { value: "" },
      { label: t("station.schDeparture"), value: train.schdep },
      { label: t("station.actDeparture"), value: train.actdep },
    ],
  };
}

/** One row per train of an arrivals reply, in reply order. */
export function arrivalRows(reply: Arrivals): Row[] {
  return reply.train.map(arrivalRow);
}

/** The heading's line: the station field's text as it stands when the reply arrives. */
export function arrivalsHeading(fieldText: string): string[] {
  return [t("station.heading", { station: fieldText })];
}
