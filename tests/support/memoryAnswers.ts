import {
  type AnswerBackend,
  createSavedAnswers,
  SAVED_ANSWERS_LIMIT_BYTES,
} from "../../src/platform/savedAnswers";

export interface MemoryAnswerBackend extends AnswerBackend {
  readonly values: Map<string, unknown>;
  /** Makes every operation fail, as a device in private mode does. */
  refuse: boolean;
}

export function createMemoryAnswerBackend(): MemoryAnswerBackend {
  const values = new Map<string, unknown>();
  const backend: MemoryAnswerBackend = {
    values,
    refuse: false,
    async get(key) {
      if (backend.refuse) throw new Error("refused");
      // A copy, as IndexedDB's structured clone gives.
      const value = values.get(key);
      return value === undefined ? undefined : structuredClone(value);
    },
    async set(key, value) {
      if (backend.refuse) throw new Error("refused");
      values.set(key, structuredClone(value));
    },
    async del(key) {
      if (backend.refuse) throw new Error("refused");
      values.delete(key);
    },
  };
  return backend;
}

/** The saved-answer store over memory, for screen tests. */
export function createMemoryAnswers(
  backend = createMemoryAnswerBackend(),
  limitBytes = SAVED_ANSWERS_LIMIT_BYTES,
) {
  return createSavedAnswers(backend, limitBytes);
}
