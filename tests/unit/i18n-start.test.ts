// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createMemoryStore } from "../support/memoryStore";

/** How the Hindi chunk loads: as built, failing, exporting too little, or stalled until released. */
const load = vi.hoisted(() => ({
  how: "real" as "real" | "fail" | "empty" | "oneMissing" | "stall",
  release: null as (() => void) | null,
}));

// The chunk's export is read at each load, so a test can make it too little.
vi.mock("../../src/i18n/hi.ts", async (importOriginal) => {
  const { hi } = await importOriginal<typeof import("../../src/i18n/hi")>();
  const { "lookup.retry": _left, ...oneMissing } = hi;
  return {
    get hi() {
      return load.how === "empty" ? {} : load.how === "oneMissing" ? oneMissing : hi;
    },
  };
});

// Fetching the chunk: it fails or stalls at each load as the test says.
vi.mock("../../src/i18n/tables", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/i18n/tables")>();
  return {
    ...real,
    loadTable: async (code: Parameters<typeof real.loadTable>[0]) => {
      if (code !== "en" && load.how === "fail") throw new TypeError("Failed to fetch");
      if (code !== "en" && load.how === "stall")
        await new Promise<void>((resolve) => (load.release = resolve));
      return real.loadTable(code);
    },
  };
});

let i18n: typeof import("../../src/i18n");
const hindiStored = () => createMemoryStore({ language: "hi" });
const retry = () => i18n.t("lookup.retry");

// Each test starts as a fresh page: no table loaded yet, the chunk fetched anew.
beforeEach(async () => {
  vi.resetModules();
  i18n = await import("../../src/i18n");
  vi.useFakeTimers();
  load.how = "real";
  load.release = null;
});
afterEach(async () => {
  vi.useRealTimers();
  await i18n.useLanguage("en");
});

describe("the language at start", () => {
  test("a table in time is used for the first paint", async () => {
    const start = await i18n.startLanguage(hindiStored(), []);
    expect(i18n.currentLanguage()).toBe("hi");
    expect(document.documentElement.lang).toBe("hi");
    await expect(start.settled).resolves.toBe(true);
  });

  test.each([
    ["cannot be fetched", "fail"],
    ["exports an empty table", "empty"],
    ["lacks one text", "oneMissing"],
  ] as const)("a table that %s leaves English and asks for a message", async (_name, how) => {
    load.how = how;
    const start = await i18n.startLanguage(hindiStored(), ["hi-IN"]);
    expect(i18n.currentLanguage()).toBe("en");
    expect(retry()).toBe("Retry");
    await expect(start.settled).resolves.toBe(false);
  });

  test("a stalled table: English after the wait, then the chosen language when it arrives", async () => {
    load.how = "stall";
    const changes: string[] = [];
    const stop = i18n.onLanguageChange((language) => changes.push(language));
    let drawn = false;
    const starting = i18n.startLanguage(hindiStored(), []).then((start) => {
      drawn = true;
      return start;
    });
    await vi.advanceTimersByTimeAsync(i18n.TABLE_WAIT_MS - 1);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const start = await starting;
    expect(i18n.currentLanguage()).toBe("en");
    expect(changes).toEqual([]);

    load.release?.();
    await expect(start.settled).resolves.toBe(true);
    expect(i18n.currentLanguage()).toBe("hi");
    expect(changes).toEqual(["hi"]);
    stop();
  });

  test("a stalled table arriving after the traveller chose English changes nothing", async () => {
    load.how = "stall";
    const starting = i18n.startLanguage(hindiStored(), []);
    await vi.advanceTimersByTimeAsync(i18n.TABLE_WAIT_MS);
    const start = await starting;
    await i18n.chooseAndKeep(createMemoryStore(), "en");
    load.release?.();
    await start.settled;
    expect(i18n.currentLanguage()).toBe("en");
  });

  test("English chosen: no table is waited for", async () => {
    load.how = "stall";
    const start = await i18n.startLanguage(createMemoryStore({ language: "en" }), ["hi"]);
    expect(i18n.currentLanguage()).toBe("en");
    await expect(start.settled).resolves.toBe(true);
  });
});

test("a switch that failed switches when asked again once the table is back", async () => {
  load.how = "fail";
  await expect(i18n.loadLanguage("hi")).rejects.toThrow();
  expect(i18n.currentLanguage()).toBe("en");
  load.how = "real";
  await i18n.chooseAndKeep(createMemoryStore(), "hi");
  expect(i18n.currentLanguage()).toBe("hi");
});

describe("the message at start when the table does not come", () => {
  const TIMEOUT_MS = 20_000;

  /** Starts as the app does: English or Hindi drawn, then the message region told. */
  async function started() {
    const { createMessageRegion } = await import("../../src/toolkit/messages");
    const { tellLanguageAtStart } = await import("../../src/app/languageStart");
    const messages = createMessageRegion();
    const starting = i18n.startLanguage(hindiStored(), []);
    await vi.advanceTimersByTimeAsync(i18n.TABLE_WAIT_MS);
    void tellLanguageAtStart(await starting, TIMEOUT_MS, messages.show);
    await vi.advanceTimersByTimeAsync(0);
    const said = () => (messages.element.hidden ? "" : messages.element.textContent);
    const retry = () =>
      messages.element.querySelector<HTMLButtonElement>(".app-message-action")?.click();
    return { said, retry };
  }

  test("a stalled table is given up on after the request timeout; arriving later, it switches", async () => {
    load.how = "stall";
    const { said } = await started();
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - i18n.TABLE_WAIT_MS);
    expect(said()).toBe("");
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(said()).toBe(`${i18n.t("language.loadFailed")}${retry()}×`);
    load.release?.();
    await vi.waitFor(() => expect(i18n.currentLanguage()).toBe("hi"));
  });

  test("a table that cannot load says so at once; Retry tells again, then switches once it is back", async () => {
    load.how = "fail";
    const { said, retry: pressRetry } = await started();
    const message = `${i18n.t("language.loadFailed")}${retry()}×`;
    expect(said()).toBe(message);
    pressRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(said()).toBe(message);
    load.how = "real";
    pressRetry();
    await vi.waitFor(() => expect(i18n.currentLanguage()).toBe("hi"));
    expect(said()).toBe("");
  });

  test("a table arriving within the timeout says nothing", async () => {
    load.how = "stall";
    const { said } = await started();
    load.release?.();
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(i18n.currentLanguage()).toBe("hi");
    expect(said()).toBe("");
  });
});
