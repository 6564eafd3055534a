import { type KeyValueStore, StoreWriteError } from "../platform/types";
import { isRecord, list, textAt } from "../services/parse/reply";

export type RouteListKey = "PreviousSearches" | "FavoriteSearches";

/** One saved route; members stay in this order because they are stored in it. */
export type RouteSearchRecord = {
  key: string;
  fromCode: string;
  toCode: string;
  displayFrom: string;
  displayTo: string;
};

/** A route's identity: its two codes, each lower-cased and trimmed. */
export type RoutePair = { from: string; to: string };

export interface RouteList {
  records: RouteSearchRecord[];
  /** False when the stored value is not a JSON array; such a value is never overwritten by reading. */
  readable: boolean;
  /** False when the key is absent or holds the empty text; "[]" is present. */
  present: boolean;
}

export const FLAG_RECENT = "recentsearches";
export const FLAG_FAVORITES = "favoritesearches";

function normaliseCode(code: string): string {
  return code.trim().toLowerCase();
}

/** The stored key: both codes normalised and joined with no separator. */
export function routeKey(fromCode: string, toCode: string): string {
  return normaliseCode(fromCode) + normaliseCode(toCode);
}

export function routePair(fromCode: string, toCode: string): RoutePair {
  return { from: normaliseCode(fromCode), to: normaliseCode(toCode) };
}

/**
 * Compares the record's own codes, not its key: with no separator in the key,
 * AB to CDE and ABC to DE would otherwise be one route and one would erase the other.
 */
export function samePair(record: RouteSearchRecord, pair: RoutePair): boolean {
  return normaliseCode(record.fromCode) === pair.from && normaliseCode(record.toCode) === pair.to;
}

export function makeRouteSearchRecord(
  fromCode: string,
  toCode: string,
  displayFrom: string,
  displayTo: string,
): RouteSearchRecord {
  return { key: routeKey(fromCode, toCode), fromCode, toCode, displayFrom, displayTo };
}

function readRecord(value: unknown): RouteSearchRecord {
  return {
    key: textAt(value, "key"),
    fromCode: textAt(value, "fromCode"),
    toCode: textAt(value, "toCode"),
    displayFrom: textAt(value, "displayFrom"),
    displayTo: textAt(value, "displayTo"),
  };
}

function parseJson(value: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

export function readRouteList(store: KeyValueStore, listKey: RouteListKey): RouteList {
  const stored = store.get(listKey);
  if (stored === null || stored === "") return { records: [], readable: true, present: false };
  const parsed = parseJson(stored);
  if (!parsed.ok || !Array.isArray(parsed.value)) {
    return { records: [], readable: false, present: true };
  }
  const records = list(parsed.value).filter(isRecord).map(readRecord);
  return { records, readable: true, present: true };
}

function writeRouteList(
  store: KeyValueStore,
  listKey: RouteListKey,
  records: readonly RouteSearchRecord[],
): void {
  store.set(listKey, JSON.stringify(records.map(storedShape)));
}

/** Rebuilt member by member so every stored object has exactly the five members in order. */
function storedShape(record: RouteSearchRecord): RouteSearchRecord {
  const { key, fromCode, toCode, displayFrom, displayTo } = record;
  return { key, fromCode, toCode, displayFrom, displayTo };
}

function withoutFirstMatch(
  records: readonly RouteSearchRecord[],
  pair: RoutePair,
): RouteSearchRecord[] {
  const index = records.findIndex((record) => samePair(record, pair));
  return index < 0 ? [...records] : [...records.slice(0, index), ...records.slice(index + 1)];
}

/**
 * Appends the record as the newest, removing the first older record of the same route.
 * An unreadable stored value is replaced by the record alone. A StoreWriteError propagates.
 */
export function saveSearchedRoute(
  store: KeyValueStore,
  listKey: RouteListKey,
  record: RouteSearchRecord,
): void {
  const { records, readable, present } = readRouteList(store, listKey);
  const kept =
    present && readable
      ? withoutFirstMatch(records, routePair(record.fromCode, record.toCode))
      : [];
  writeRouteList(store, listKey, [...kept, record]);
}

export interface RouteSearchInput {
  fromCode: string;
  toCode: string;
  displayFrom: string;
  displayTo: string;
  favorite: boolean;
}

/**
 * Records a search: as a favourite first when ticked, then always as a recent search.
 * A refused favourite write does not stop the recent one; the first refusal is rethrown after.
 */
export function recordRouteSearch(store: KeyValueStore, input: RouteSearchInput): void {
  const record = makeRouteSearchRecord(
    input.fromCode,
    input.toCode,
    input.displayFrom,
    input.displayTo,
  );
  let refused: StoreWriteError | null = null;
  if (input.favorite) {
    try {
      saveSearchedRoute(store, "FavoriteSearches", record);
    } catch (error) {
      if (!(error instanceof StoreWriteError)) throw error;
      refused = error;
    }
  }
  try {
    saveSearchedRoute(store, "PreviousSearches", record);
  } catch (error) {
    if (refused === null || !(error instanceof StoreWriteError)) throw error;
  }
  if (refused !== null) throw refused;
}

/** The first saved record of the route, or null. */
export function findSavedRoute(
  store: KeyValueStore,
  listKey: RouteListKey,
  pair: RoutePair,
): RouteSearchRecord | null {
  return readRouteList(store, listKey).records.find((record) => samePair(record, pair)) ?? null;
}

/** A favourite taken out of the list, with the place it held, so it can be put back. */
export interface RemovedFavorite {
  record: RouteSearchRecord;
  index: number;
}

/**
 * Removes the first favourite of the route and writes the list back, also when nothing matched
 * or the list is now empty. Returns the list written and what was removed, or null when there
 * was nothing to change.
 */
export function takeFavoriteSearch(
  store: KeyValueStore,
  pair: RoutePair,
): { written: RouteSearchRecord[]; removed: RemovedFavorite | null } | null {
  const { records, readable, present } = readRouteList(store, "FavoriteSearches");
  if (!present || !readable) return null;
  const index = records.findIndex((record) => samePair(record, pair));
  const record = records[index];
  const written = withoutFirstMatch(records, pair);
  writeRouteList(store, "FavoriteSearches", written);
  return { written, removed: record ? { record, index } : null };
}

/** As takeFavoriteSearch, giving the list written. */
export function removeFavoriteSearch(
  store: KeyValueStore,
  pair: RoutePair,
): RouteSearchRecord[] | null {
  return takeFavoriteSearch(store, pair)?.written ?? null;
}

/**
 * Puts a removed favourite back in the place it held (or last, when the list has since become
 * shorter) and writes the list. A route saved again meanwhile is not doubled: the list stays.
 */
export function restoreFavoriteSearch(
  store: KeyValueStore,
  removed: RemovedFavorite,
): RouteSearchRecord[] {
  const { records, readable } = readRouteList(store, "FavoriteSearches");
  const kept = readable ? records : [];
  const pair = routePair(removed.record.fromCode, removed.record.toCode);
  if (kept.some((record) => samePair(record, pair))) return kept;
  const at = Math.min(removed.index, kept.length);
  const restored = [...kept.slice(0, at), removed.record, ...kept.slice(at)];
  writeRouteList(store, "FavoriteSearches", restored);
  return restored;
}

/** Lists are stored oldest first and shown newest first. */
export function newestFirst(records: readonly RouteSearchRecord[]): RouteSearchRecord[] {
  return [...records].reverse();
}

/** A one-shot flag acts once: if present it is removed and true is returned. */
export function consumeFlag(store: KeyValueStore, key: string): boolean {
  if (store.get(key) === null) return false;
  store.remove(key);
  return true;
}
