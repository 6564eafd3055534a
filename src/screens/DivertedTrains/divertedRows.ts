import { listAt, textAt } from "../../domain/reply";
import type { Row } from "../../toolkit/types";

const pair = (entry: unknown, name: string, code: string) =>
  `${textAt(entry, name)} ( ${textAt(entry, code)} )`;

function trainRow(entry: unknown): Row {
  return {
    lines: [
      { value: `${textAt(entry, "trainno")} - ${textAt(entry, "trainname")}`, bold: true },
      { label: "Journey: ", value: textAt(entry, "journey") },
      { label: "Cancel From : ", value: `${pair(entry, "cancelfromname", "cancelfrom")} ` },
      { label: "Cancel To : ", value: `${pair(entry, "canceltoname", "cancelto")} ` },
      { label: "Dep : ", value: textAt(entry, "dep") },
      { label: "From : ", value: pair(entry, "fromname", "from") },
      { label: "To : ", value: pair(entry, "toname", "to") },
    ],
  };
}

/** The date divider row of the list's own, then one row per diverted train. */
export function divertedRows(result: unknown): Row[] {
  const dateRow: Row = {
    kind: "divider",
    lines: [{ label: "Date : ", value: textAt(result, "date") }],
  };
  return [dateRow, ...listAt(result, "trains").map(trainRow)];
}
