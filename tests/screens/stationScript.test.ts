/*
 * Types station names into the index screen's From field and reads the suggestions that appear.
 * Text in a non-Latin script should give one explanatory row in the current language and no
 * request, while Latin text finds stations from the stored list.
 */
import { afterEach, describe, expect, test } from "vitest";
import { useLanguage } from "../../src/i18n";
import stations from "../fixtures/stations.json";
import { createMemoryStore } from "../support/memoryStore";
import { mountScreen, typeInto } from "../support/screenHarness";

// The language outlives a test, so it is set back to English for the next one.
afterEach(() => useLanguage("en"));

/**
 * Passing false for stored leaves the store empty, so no saved station list can supply the answer.
 */
const typed = async (language: "en" | "hi", text: string, stored = true) => {
  await useLanguage(language);
  const store = createMemoryStore(stored ? { stations: JSON.stringify(stations) } : {});
  const s = await mountScreen("index", { store });
  typeInto(s.$<HTMLInputElement>("#autocompleteFrom-filter"), text);
  await s.http.flush();
  // One timer turn after the flush lets pending promise callbacks finish before the list items are
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { s, items: s.$$("#autocompleteFrom li") };
};

describe("a station typed in another script", () => {
  test.each([
    ["hi", "पटना", "स्टेशन का नाम अंग्रेज़ी अक्षरों में लिखें, जैसे Patna"],
    ["hi", "प", "स्टेशन का नाम अंग्रेज़ी अक्षरों में लिखें, जैसे Patna"],
    ["en", "நிலை", "Type the station name in English letters, e.g. Patna"],
  ] as const)("%s: %s says to type it in English letters", async (language, text, said) => {
    const { s, items } = await typed(language, text, false);
    expect(
      items.map((li) => [li.textContent, li.getAttribute("role"), li.hasAttribute("data-message")]),
    ).toEqual([[said, "option", true]]);
    // Nothing is asked of the service for a name it cannot hold.
    expect(s.http.requests.filter((r) => r.url.includes("suggest_station"))).toEqual([]);
  });

  test("Latin letters are looked up as ever", async () => {
    const { items } = await typed("hi", "Patna");
    expect(items.some((li) => li.textContent?.includes("( PNBE )"))).toBe(true);
    expect(items.some((li) => li.hasAttribute("data-message"))).toBe(false);
  });
});
