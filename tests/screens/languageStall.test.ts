import { afterEach, describe, expect, it, vi } from "vitest";
import { currentLanguage, type Language, useLanguage } from "../../src/i18n";
import { createMemoryStore } from "../support/memoryStore";
import { mountScreen, TEST_SETTINGS } from "../support/screenHarness";

// Tables the test holds back: each load of one waits until the test lets it through.
const held = vi.hoisted(() => new Map<string, () => void>());

vi.mock("../../src/i18n/tables", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../src/i18n/tables")>();
  return {
    ...actual,
    loadTable: async (code: Language) => {
      if (held.has(code)) await new Promise<void>((resolve) => held.set(code, resolve));
      return actual.loadTable(code);
    },
  };
});

afterEach(async () => {
  held.clear();
  vi.useRealTimers();
  await useLanguage("en");
});

async function pickLanguage(language: Language) {
  const store = createMemoryStore();
  const s = await mountScreen("Dashboard", { store });
  s.$("#btnMenu").click();
  s.$("#btnLanguage").click();
  const pick = s.$<HTMLButtonElement>(`#languageChoices [data-language="${language}"]`);
  pick.click();
  return { s, store, pick };
}

describe("a language table that does not arrive", () => {
  it("is given up on after the request timeout: the choice comes back, English stays, one message", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    held.set("ta", () => undefined);
    const { s, store, pick } = await pickLanguage("ta");
    expect(pick.disabled).toBe(true);

    await vi.advanceTimersByTimeAsync(TEST_SETTINGS.requestTimeoutMs);
    expect(pick.disabled).toBe(false);
    expect(s.message()).toBe(
      "The language could not be loaded. Check your connection and try again.",
    );
    expect(s.messageActions()).toEqual(["Retry"]);
    expect(currentLanguage()).toBe("en");
    expect(store.get("language")).toBeNull();

    // The table that comes after all does not switch behind the traveller's back.
    held.get("ta")?.();
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
    expect(currentLanguage()).toBe("en");
    expect(s.$("#btnSearchTrains").textContent).toBe("Search Trains");
  });

  it("Retry asks again and switches once the table comes", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    held.set("ml", () => undefined);
    const { s, store } = await pickLanguage("ml");
    await vi.advanceTimersByTimeAsync(TEST_SETTINGS.requestTimeoutMs);
    held.delete("ml");
    s.$<HTMLButtonElement>("#appMessage .app-message-action").click();
    await vi.waitFor(() => expect(currentLanguage()).toBe("ml"));
    expect(store.get("language")).toBe("ml");
  });
});
