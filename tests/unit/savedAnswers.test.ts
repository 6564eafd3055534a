/*
 * Checks the store of saved replies: what it keeps, which replies it drops when it reaches its
 * bound in bytes, and how it behaves when the storage below it fails. Replies pass through keep
 * and find over a backend that holds one record per answer plus an index of them. A find also
 * counts as a use, so the order of calls decides what is dropped. No failure of the backend
 * reaches the caller, who sees a missing answer instead. The texts that present a saved answer are
 * checked at the end.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { savedAnswerLine, savedAnswerOffer } from "../../src/flows/savedAnswerText";
import {
  type AnswerBackend,
  createSavedAnswers,
  SAVED_ANSWERS_WAIT_MS,
} from "../../src/platform/savedAnswers";
import type { SavedAnswer } from "../../src/platform/types";
import { createMemoryAnswerBackend } from "../support/memoryAnswers";

/**
 * A fixed early time is enough for most tests, as they do not look at it.
 */
const json = (value: unknown, savedAt = 1): SavedAnswer => ({ savedAt, kind: "json", value });
/** A reply whose stored size, with a one-letter key, is exactly `bytes`. */
const sized = (bytes: number): SavedAnswer => json("x".repeat(bytes - 3));

// Runs after a failed test too, so fake timers cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe("saved answers", () => {
  test("keeps JSON and text replies and gives them back as they came", async () => {
    const answers = createSavedAnswers(createMemoryAnswerBackend());
    await answers.keep("/rail/route/train/12952/", json({ route: [{ code: "NDLS" }] }, 5));
    await answers.keep("/legacy/coaches/?trainno=1", {
      savedAt: 6,
      kind: "text",
      value: "{'a': 1}",
    });
    expect(await answers.find("/rail/route/train/12952/")).toEqual(
      json({ route: [{ code: "NDLS" }] }, 5),
    );
    expect(await answers.find("/legacy/coaches/?trainno=1")).toEqual({
      savedAt: 6,
      kind: "text",
      value: "{'a': 1}",
    });
    // An address that begins like a kept one is still a different key.
    expect(await answers.find("/rail/route/train/1/")).toBeNull();
  });

  test("bounded in bytes: the least recently used go first, a newer copy replaces the old", async () => {
    const answers = createSavedAnswers(createMemoryAnswerBackend(), 100);
    await answers.keep("a", sized(40));
    await answers.keep("b", sized(40));
    // This find makes "a" more recent than "b". Adding "c" would bring the total to 120 of 100
    // bytes, so "b" goes and 80 remain.
    await answers.find("a");
    await answers.keep("c", sized(40));
    expect(await answers.find("b")).toBeNull();
    expect(await answers.find("a")).not.toBeNull();
    expect(await answers.find("c")).not.toBeNull();
    await answers.keep("c", sized(50));
    // The old copy of "c" is taken off before the new one is counted: 40 for "a" and 50 for "c".
    // Each size includes the key letter and the two quotes that JSON puts round the text.
    expect(await answers.totalBytes()).toBe(90);
  });

  test("a reply larger than the whole bound is not kept and pushes nothing out", async () => {
    const answers = createSavedAnswers(createMemoryAnswerBackend(), 100);
    await answers.keep("a", sized(60));
    // One byte over the bound. Making room first would have removed "a" for a reply that cannot
    // fit in any case.
    await answers.keep("b", sized(101));
    expect(await answers.find("b")).toBeNull();
    expect(await answers.find("a")).not.toBeNull();
  });

  test("the bound holds across restarts of the app", async () => {
    const backend = createMemoryAnswerBackend();
    await createSavedAnswers(backend, 100).keep("a", sized(60));
    // A second instance over the same backend stands for a restart. It has to learn the 60 bytes
    // of "a" from the stored index; counting from zero it would keep both and hold 120.
    const later = createSavedAnswers(backend, 100);
    await later.keep("b", sized(60));
    expect(await later.find("a")).toBeNull();
    expect(await later.totalBytes()).toBe(60);
  });

  test("a refusing or corrupted storage keeps nothing and never rejects", async () => {
    const backend = createMemoryAnswerBackend();
    const answers = createSavedAnswers(backend);
    await answers.keep("a", json([1]));
    // Breaks the stored body behind the store's back, leaving the index as it was.
    backend.values.set("answer:a", { savedAt: 1, kind: "json", body: "{not json" });
    expect(await answers.find("a")).toBeNull();
    backend.refuse = true;
    // keep resolves although nothing was written, so a caller showing a fresh reply needs no error
    // handling for the copy.
    await expect(answers.keep("b", json([2]))).resolves.toBeUndefined();
    await expect(answers.find("b")).resolves.toBeNull();
  });

  test("a storage that never answers: each operation gives up within the wait, and later ones run", async () => {
    vi.useFakeTimers();
    const memory = createMemoryAnswerBackend();
    let hung = true;
    // A promise that never settles imitates a storage that hangs, which differs from one that
    // refuses because no error ever arrives.
    const never = new Promise<never>(() => undefined);
    const backend: AnswerBackend = {
      get: (key) => (hung ? never : memory.get(key)),
      set: (key, value) => (hung ? never : memory.set(key, value)),
      del: (key) => (hung ? never : memory.del(key)),
    };
    const answers = createSavedAnswers(backend);
    const settled: string[] = [];
    // Both operations start before the clock moves. One wait has to end the two of them, so the
    // second does not get a full wait of its own after the first.
    void answers.keep("a", json([1])).then(() => settled.push("keep"));
    void answers.find("a").then((found) => settled.push(`find ${String(found)}`));
    await vi.advanceTimersByTimeAsync(SAVED_ANSWERS_WAIT_MS);
    expect(settled).toEqual(["keep", "find null"]);

    // The hung calls never finish, so this shows that later operations do not queue behind them
    // for good.
    hung = false;
    const keeping = answers.keep("b", json([2]));
    await vi.advanceTimersByTimeAsync(SAVED_ANSWERS_WAIT_MS);
    await keeping;
    const finding = answers.find("b");
    await vi.advanceTimersByTimeAsync(SAVED_ANSWERS_WAIT_MS);
    expect(await finding).toEqual(json([2]));
  });

  test.each([
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["minus Infinity", Number.NEGATIVE_INFINITY],
    ["beyond the Date range", 8.64e15 + 1],
    ["a text", "1700000000000"],
    ["missing", undefined],
  ])("a record whose time is %s is dropped, not offered", async (_name, savedAt) => {
    const backend = createMemoryAnswerBackend();
    const answers = createSavedAnswers(backend);
    await answers.keep("a", json([1]));
    await answers.keep("b", json([2]));
    // Written straight into the backend, because keep would not store such a time.
    backend.values.set("answer:a", { savedAt, kind: "json", body: "[1]" });
    expect(await answers.find("a")).toBeNull();
    // The record and its index entry both go. An entry left behind would go on counting bytes for
    // an answer that no longer exists.
    expect(backend.values.has("answer:a")).toBe(false);
    expect(Object.keys(backend.values.get("index") as object)).toEqual(["b"]);
    // Nor is one kept with such a time.
    await answers.keep("c", { savedAt: savedAt as number, kind: "json", value: [3] });
    expect(await answers.find("c")).toBeNull();
  });

  test("offer and line name the local time and day of the answer", () => {
    // Month 11 is December. Building the date from local parts keeps the expected text the same in
    // any time zone.
    const at = new Date(2026, 11, 23, 14, 2);
    expect(savedAnswerOffer(at)).toBe("Show saved answer (14:02, 23 Dec)");
    expect(savedAnswerLine(at, true)).toBe("Saved answer from 14:02, 23 Dec. You are offline.");
    // Hours and minutes are padded to two digits, the day is not. The flag chooses between being
    // offline and a service that gave no answer.
    expect(savedAnswerLine(new Date(2026, 0, 3, 9, 5), false)).toBe(
      "Saved answer from 09:05, 3 Jan. The service did not answer.",
    );
  });
});
