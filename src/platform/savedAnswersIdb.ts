import { createStore, del, get, set, type UseStore } from "idb-keyval";
import { type AnswerBackend, createSavedAnswers } from "./savedAnswers";
import type { SavedAnswers } from "./types";

/**
 * Kept replies in IndexedDB, never in localStorage. Where IndexedDB is missing or refused
 * (private mode, quota), every operation fails and the store above keeps nothing, silently.
 */
export function createIdbSavedAnswers(): SavedAnswers {
  let store: UseStore | null = null;
  const open = (): UseStore => {
    store ??= createStore("orvanta-saved-answers", "answers");
    return store;
  };
  const backend: AnswerBackend = {
    get: async (key) => get(key, open()),
    set: async (key, value) => set(key, value, open()),
    del: async (key) => del(key, open()),
  };
  return createSavedAnswers(backend);
}
