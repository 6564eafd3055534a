import type { ReplyKind, SavedAnswer, SavedAnswers } from "./types";

/** The asynchronous key/value storage the kept replies live in (IndexedDB, or a Map in tests). */
export interface AnswerBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

export const SAVED_ANSWERS_LIMIT_BYTES = 4 * 1024 * 1024;

/**
 * How long one operation may take, waiting included. A database another tab holds blocked never
 * answers; the lookup's message must not wait on it.
 */
export const SAVED_ANSWERS_WAIT_MS = 1000;

const INDEX_KEY = "index";
const entryKey = (key: string) => `answer:${key}`;

interface IndexEntry {
  bytes: number;
  /** Order of last use: the smallest goes first when room is needed. */
  used: number;
}

interface StoredAnswer {
  savedAt: number;
  kind: ReplyKind;
  body: string;
}

const encoder = new TextEncoder();

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Record<string, unknown>;
  return typeof entry.bytes === "number" && typeof entry.used === "number";
}

function readIndex(value: unknown): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  if (typeof value !== "object" || value === null) return index;
  for (const [key, entry] of Object.entries(value)) if (isIndexEntry(entry)) index.set(key, entry);
  return index;
}

/** A time a Date can hold: anything else would be offered as "NaN:NaN". */
const MAX_TIME = 8.64e15;
function isTime(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= MAX_TIME;
}

function readStored(value: unknown): SavedAnswer | null {
  if (typeof value !== "object" || value === null) return null;
  const { savedAt, kind, body } = value as Record<string, unknown>;
  if (!isTime(savedAt) || typeof body !== "string") return null;
  if (kind === "text") return { savedAt, kind, value: body };
  if (kind !== "json") return null;
  try {
    return { savedAt, kind, value: JSON.parse(body) as unknown };
  } catch {
    return null;
  }
}

/**
 * Kept replies bounded in bytes: when a new one does not fit, the least recently used go first.
 * One operation runs at a time, so the index always matches what is stored.
 */
export function createSavedAnswers(
  backend: AnswerBackend,
  limitBytes = SAVED_ANSWERS_LIMIT_BYTES,
  waitMs = SAVED_ANSWERS_WAIT_MS,
): SavedAnswers & { totalBytes(): Promise<number> } {
  let index: Map<string, IndexEntry> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const within = <T>(work: Promise<T>, fallback: T, onLate?: () => void): Promise<T> =>
    new Promise<T>((resolve) => {
      const timer = setTimeout(() => {
        onLate?.();
        resolve(fallback);
      }, waitMs);
      work.then(
        (value) => resolve(value),
        () => resolve(fallback),
      );
      void work.finally(() => clearTimeout(timer)).catch(() => undefined);
    });

  // The caller hears within waitMs of asking; an operation that hangs frees the queue after
  // waitMs, and the index is read again, since what the hung one left is not known.
  function serial<T>(work: () => Promise<T>, fallback: T): Promise<T> {
    const forget = () => {
      index = null;
    };
    const next = queue.then(() => within(work(), fallback, forget));
    queue = next;
    return within(next, fallback);
  }

  async function loadIndex(): Promise<Map<string, IndexEntry>> {
    index ??= readIndex(await backend.get(INDEX_KEY));
    return index;
  }

  const nextUse = (entries: Map<string, IndexEntry>) =>
    Math.max(0, ...[...entries.values()].map((entry) => entry.used)) + 1;

  const writeIndex = (entries: Map<string, IndexEntry>) =>
    backend.set(INDEX_KEY, Object.fromEntries(entries));

  async function drop(entries: Map<string, IndexEntry>, key: string): Promise<void> {
    entries.delete(key);
    await backend.del(entryKey(key));
  }

  return {
    find: (key) =>
      serial(async () => {
        const entries = await loadIndex();
        const entry = entries.get(key);
        if (!entry) return null;
        const answer = readStored(await backend.get(entryKey(key)));
        if (answer === null) {
          await drop(entries, key);
        } else {
          entry.used = nextUse(entries);
        }
        await writeIndex(entries);
        return answer;
      }, null),

    keep: (key, answer) =>
      serial(async () => {
        if (!isTime(answer.savedAt)) return;
        const body = answer.kind === "text" ? String(answer.value) : JSON.stringify(answer.value);
        if (body === undefined) return;
        const bytes = encoder.encode(body).length + encoder.encode(key).length;
        if (bytes > limitBytes) return;
        const entries = await loadIndex();
        if (entries.has(key)) await drop(entries, key);
        let total = [...entries.values()].reduce((sum, entry) => sum + entry.bytes, 0);
        const oldestFirst = [...entries].sort((a, b) => a[1].used - b[1].used);
        for (const [oldKey, oldEntry] of oldestFirst) {
          if (total + bytes <= limitBytes) break;
          await drop(entries, oldKey);
          total -= oldEntry.bytes;
        }
        const stored: StoredAnswer = { savedAt: answer.savedAt, kind: answer.kind, body };
        await backend.set(entryKey(key), stored);
        entries.set(key, { bytes, used: nextUse(entries) });
        await writeIndex(entries);
      }, undefined),

    totalBytes: () =>
      serial(async () => {
        const entries = await loadIndex();
        return [...entries.values()].reduce((sum, entry) => sum + entry.bytes, 0);
      }, 0),
  };
}
