/*
 * Covers how the address hash chooses a screen and what going back does. The helper sets the
 * address first, then starts a navigator and collects the screens it reports, so each test
 * compares that list with the final hash.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Navigator } from "../../src/app/navigation";
import type { ScreenName } from "../../src/toolkit/screenContext";
import { screenFromHash } from "../../src/toolkit/screenContext";

function start(hash: string) {
  // Replacing the entry adds no step to the history, so the navigator starts without an earlier
  // screen of the app behind it.
  window.history.replaceState(null, "", `/${hash}`);
  const navigator = new Navigator(window);
  const shown: ScreenName[] = [];
  navigator.onChange((name) => shown.push(name));
  navigator.start();
  return { navigator, shown };
}

/** Resolves on the next step through the history, however long it takes to come. */
const nextStep = () =>
  new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));

describe("navigation", () => {
  beforeEach(() => window.history.replaceState(null, "", "/"));

  test.each([
    ["#/index", "index"],
    ["#/PNRStatus", "PNRStatus"],
    ["#/nowhere", null],
    ["", null],
    ["#/index%2F..", null],
    ["#/Trips?pnr=1234567891", "Trips"],
  ])("%s names %s", (hash, name) => {
    expect(screenFromHash(hash)).toBe(name);
  });

  test("opens on the dashboard when the address names no screen", () => {
    const { shown } = start("#/unknown");
    expect(shown).toEqual(["Dashboard"]);
    expect(window.location.hash).toBe("#/Dashboard");
  });

  test("back returns to the screen that opened the current one", async () => {
    const { navigator, shown } = start("");
    navigator.open("index");
    expect(window.location.hash).toBe("#/index");
    // The wait has to be set up before going back, or the step could pass unheard.
    const stepped = nextStep();
    navigator.back();
    await stepped;
    expect(shown).toEqual(["Dashboard", "index", "Dashboard"]);
  });

  test("a screen opened straight from its address goes back to the dashboard, not out of the app", () => {
    // With no earlier screen to return to, the dashboard is shown at once, so nothing is awaited
    // here.
    const { navigator, shown } = start("#/About");
    navigator.back();
    expect(shown).toEqual(["About", "Dashboard"]);
    expect(window.location.hash).toBe("#/Dashboard");
  });
});
