import type { Diverted } from "../../services/parse/diverted";
import type { Row } from "../../toolkit/types";

type Result = NonNullable<Diverted["result"]>;

const pair = (name: string, code: string) => `${name} ( ${code} )`;

function trainRow(entry: Result["trains"][number]): Row {
  return {
    lines: [
      { value: `${entry.trainno} - ${entry.trainname}`, bold: true },
      { label: "Journey: ", value: entry.journey },
      { label: "Cancel From : ", value: `${pair(entry.cancelfromname, entry.cancelfrom)} ` },
      { label: "Cancel To : ", value: `${pair(entry.canceltoname, entry.cancelto)} ` },
      { label: "Dep : ", value: entry.dep },
      { label: "From : ", value: pair(entry.fromname, entry.from) },
      { label: "To : ", value: pair(entry.toname, entry.to) },
    ],
  };
}

/** The date divider row of the list's own, then one row per diverted train. */
export function divertedRows(result: Result): Row[] {
  const dateRow: Row = { kind: "divider", lines: [{ label: "Date : ", value: result.date }] };
  return [dateRow, ...result.trains.map(trainRow)];
}
