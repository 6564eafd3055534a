/*
 * Checks that the language can be changed from the dashboard menu and that the page, the stored
 * choice and the document language all follow. A change does not repaint the mounted screen; a
 * listener mounts the dashboard again, and switchOnDashboard hands back that new screen, so tests
 * must read from it and not from the old one. The store passed in carries the choice across the
 * rebuild, while the language in use is shared by all tests here and is put back to English after
 * each.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  LANGUAGES,
  type Language,
  loadLanguage,
  onLanguageChange,
  useLanguage,
} from "../../src/i18n";
import { createMemoryStore, type MemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen } from "../support/screenHarness";

/**
 * Covers hidden buttons as well, since the selector ignores visibility, so texts inside the closed
 * menu are compared too.
 */
const visibleTexts = (s: MountedScreen) =>
  s
    .$$("button, h1")
    .map((element) => [element.id, element.textContent, element.getAttribute("aria-label")]);

/** Rebuilds the dashboard on a change of language, as the app's start-up does. */
async function switchOnDashboard(
  s: MountedScreen,
  store: MemoryStore,
  language: Language,
): Promise<MountedScreen> {
  // The switch loads its table first: the rebuild comes with the change, however long that takes.
  const rebuilt = new Promise<MountedScreen>((resolve) => {
    // The listener is registered before the clicks, so the change cannot be missed, and it removes
    // itself so a later switch does not mount this store again. Resolving with the promise from
    // mountScreen makes the caller wait until the new screen is ready.
    const stop = onLanguageChange(() => {
      stop();
      resolve(mountScreen("Dashboard", { store }));
    });
  });
  s.$("#btnMenu").click();
  s.$("#btnLanguage").click();
  s.$(`#languageChoices [data-language="${language}"]`).click();
  return rebuilt;
}

// Loaded once ahead, so a switch in a test waits only for its own turns.
beforeAll(() => loadLanguage("hi"));
// Without this a test that mounts the dashboard with no choice of its own would start in the
// previous test's language.
afterEach(() => useLanguage("en"));

describe("switching the language on the dashboard", () => {
  it("shows Hindi at once, keeps the choice and the open menu, and English comes back exactly", async () => {
    const store = createMemoryStore({ PreviousSearches: "[]" });
    const english = await mountScreen("Dashboard", { store });
    // Taken before the first switch, as the reference for the way back to English.
    const englishTexts = visibleTexts(english);
    expect(english.$("#menuLanguage").hidden).toBe(true);

    const hindi = await switchOnDashboard(english, store, "hi");
    expect(store.get("language")).toBe("hi");
    expect(store.get("PreviousSearches")).toBe("[]");
    expect(document.documentElement.lang).toBe("hi");
    expect(hindi.$("#btnSearchTrains").textContent).toBe("ट्रेन खोजें");
    expect(hindi.$("#btnMenu").getAttribute("aria-label")).toBe("मेनू");
    expect(hindi.$$("#menuList button").map((b) => b.textContent)).toEqual([
      "प्रतिक्रिया",
      "हमारे बारे में",
      "सहायता",
    ]);
    // The old elements are gone after the rebuild, so the open menu and the focus on the language
    // button have to be restored on the new ones.
    expect(hindi.$("#menuList").hidden).toBe(false);
    expect(hindi.$("#btnMenu").getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement?.id).toBe("btnLanguage");
    expect(hindi.$("#btnLanguage").textContent).toBe("भाषा / Language हिन्दी");
    // Each part carries its own lang, which lets a screen reader pronounce the Hindi and English
    // words correctly within one button.
    expect(hindi.$$("#btnLanguage [lang]").map((span) => [span.lang, span.textContent])).toEqual([
      ["hi", "भाषा"],
      ["en", "Language"],
      ["hi", "हिन्दी"],
    ]);
    expect(hindi.message()).toBe("");

    const back = await switchOnDashboard(hindi, store, "en");
    expect(store.get("language")).toBe("en");
    expect(document.documentElement.lang).toBe("en");
    // Two clicks toggle the menu and return it to the state the rebuild left it in, so the
    // comparison also covers labels after the menu has been used.
    back.$("#btnMenu").click();
    back.$("#btnMenu").click();
    expect(visibleTexts(back)).toEqual(englishTexts);
  });

  it("still switches when the device refuses to keep the choice, and says so", async () => {
    const store = createMemoryStore({}, { failWrites: true });
    const hindi = await switchOnDashboard(await mountScreen("Dashboard", { store }), store, "hi");
    expect(hindi.$("#btnPNRStatus").textContent).toBe("पीएनआर स्थिति");
    // Nothing was stored, yet the screen is in Hindi. The warning appears in the new language, so
    // it has to survive the rebuild.
    expect(store.dump()).toEqual({});
    expect(hindi.message()).toBe("फ़ोन की मेमोरी भर गई है, इसलिए भाषा का चुनाव सहेजा नहीं गया।");
  });

  it("shows and hides the switch together with the menu", async () => {
    const s = await mountScreen("Dashboard");
    s.$("#btnMenu").click();
    expect(s.$("#menuLanguage").hidden).toBe(false);
    // The event bubbles so that a listener placed above the button can hear it. Focus returns to
    // the menu button because the focused entry is hidden along with the menu.
    s.$("#btnLanguage").dispatchEvent(
      new KeyboardEvent("keydown", { key: "Escape", bubbles: true }),
    );
    expect(s.$("#menuList").hidden).toBe(true);
    expect(s.$("#menuLanguage").hidden).toBe(true);
    expect(document.activeElement?.id).toBe("btnMenu");
  });

  it.each([
    ["en", "hi", "भाषा"],
    ["ta", "ta", "மொழி"],
    ["ur", "ur", "زبان"],
  ] as const)(
    "in %s the entry's first word is marked %s, the script it is written in",
    async (language, marked, word) => {
      // The table is loaded before the language is put to use; beforeAll has fetched only Hindi.
      await loadLanguage(language);
      await useLanguage(language);
      const s = await mountScreen("Dashboard");
      // The English page leads with the Hindi word, so the mark is hi there; Tamil and Urdu lead
      // with their own.
      expect(
        s.$$("#btnLanguage > span:first-child [lang]").map((span) => [span.lang, span.textContent]),
      ).toEqual([
        [marked, word],
        ["en", "Language"],
      ]);
    },
  );

  it("offers every listed language named in itself, the one shown marked, folded with the menu", async () => {
    const s = await mountScreen("Dashboard");
    s.$("#btnMenu").click();
    expect(s.$("#languageChoices").hidden).toBe(true);
    s.$("#btnLanguage").click();
    expect(s.$("#btnLanguage").getAttribute("aria-expanded")).toBe("true");
    const choices = s.$$<HTMLButtonElement>("#languageChoices button");
    expect(choices.map((b) => [b.dataset.language, b.lang, b.dir, b.textContent])).toEqual(
      LANGUAGES.map((line) => [line.code, line.code, line.dir, line.name]),
    );
    // Comparing the filtered list checks that English is marked and that no second choice is.
    expect(
      choices.filter((b) => b.getAttribute("aria-current") === "true").map((b) => b.lang),
    ).toEqual(["en"]);
    expect(document.activeElement).toBe(choices[0]);
    // Closing the menu also folds the choices, so they are not still open the next time the menu
    // is shown.
    s.$("#btnMenu").click();
    expect([s.$("#menuLanguage").hidden, s.$("#languageChoices").hidden]).toEqual([true, true]);
  });
});
