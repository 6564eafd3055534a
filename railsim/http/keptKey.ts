/** Values read as station codes: trimmed and upper-cased before use, so any form answers alike. */
const STATION_VALUES = new Set(["source", "dest", "station"]);

const normalised = (name: string, value: string): string =>
  STATION_VALUES.has(name) ? value.trim().toUpperCase() : value;

/**
 * The key of a kept reply: the service, the resource and the values its answer reads, in the
 * endpoint's order. The key and a query the endpoint ignores are left out, so they cannot
 * multiply the entries; a query it checks is kept whole (sorted), since any of it may be refused.
 */
export function keptKey(
  service: "rail" | "legacy",
  resource: string,
  values: Readonly<Record<string, string>>,
  checkedQuery?: URLSearchParams,
): string {
  const parts = Object.entries(values).map(([name, value]) => normalised(name, value));
  let query = "";
  if (checkedQuery !== undefined) {
    const sorted = new URLSearchParams(checkedQuery);
    sorted.sort();
    query = sorted.toString();
  }
  return JSON.stringify([service, resource, parts, query]);
}
