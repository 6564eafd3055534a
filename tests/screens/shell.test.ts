/*
 * Checks how the shell treats work in flight when a screen is left or the shell is disposed of,
 * and what the host element shows while the first screen loads. The tests build a real shell over
 * in-memory platform parts and a fake HTTP layer whose requests stay pending until they are
 * answered or aborted. Both abort tests begin from the same helper, which leaves one PNR lookup
 * unanswered.
 */
import { expect, test } from "vitest";
import { Navigator } from "../../src/app/navigation";
import { createShell } from "../../src/app/shell";
import { createFakeHttp } from "../support/fakeHttp";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryAnswers } from "../support/memoryAnswers";
import { createMemoryStore } from "../support/memoryStore";
import { commitField, TEST_SETTINGS } from "../support/screenHarness";

/** The PNR Status screen with its lookup out, unanswered. */
async function pnrLookupOut() {
  // The address is set before the Navigator is built, so both agree on the starting screen.
  window.history.replaceState(null, "", "/#/PNRStatus");
  const http = createFakeHttp();
  const host = document.createElement("div");
  document.body.replaceChildren(host);
  const platform = {
    store: createMemoryStore(),
    http,
    clock: createFixedClock("2016-03-01T10:00:00"),
    datePicker: { attach: () => ({ destroy() {} }) },
    savedAnswers: createMemoryAnswers(),
  };
  const shell = createShell(host, platform, TEST_SETTINGS, new Navigator(window));
  await shell.show("PNRStatus");
  // The number has to be in the field before the button is clicked, because the click is what
  // sends the lookup.
  commitField(
    document.querySelector<HTMLInputElement>("#txtPnr") as HTMLInputElement,
    "1234567891",
  );
  document.querySelector<HTMLButtonElement>("#btnPnrStatus")?.click();
  // Proves that exactly one lookup is out. Without this, an empty list later could also mean that
  // nothing was ever sent.
  expect(http.pending().map((r) => r.url)).toEqual([expect.stringContaining("/pnr_status/")]);
  const outstanding = async () => {
    await http.flush();
    // Filtering by address keeps requests of the next screen out of the result.
    return http.pending().filter((r) => r.url.includes("/pnr_status/"));
  };
  return { shell, outstanding };
}

test("leaving a screen aborts the lookup it had out: no indicator, no message", async () => {
  const { shell, outstanding } = await pnrLookupOut();
  await shell.show("Dashboard");
  expect(await outstanding()).toEqual([]);
  expect(document.querySelector("#busyIndicator")?.hasAttribute("hidden")).toBe(true);
  expect(document.querySelector("#appMessage")?.hasAttribute("hidden")).toBe(true);
});

test("a frame rebuilt for another language aborts what its screen had out", async () => {
  const { shell, outstanding } = await pnrLookupOut();
  // No other screen is shown here, so disposal alone has to abort the lookup.
  shell.dispose();
  expect(await outstanding()).toEqual([]);
});

test("what the page already shows stays until the first screen is drawn in its place", async () => {
  window.history.replaceState(null, "", "/#/Dashboard");
  const host = document.createElement("div");
  const written = document.createElement("p");
  written.textContent = "written into the page";
  host.append(written);
  document.body.replaceChildren(host);
  const platform = {
    store: createMemoryStore(),
    http: createFakeHttp(),
    clock: createFixedClock("2016-03-01T10:00:00"),
    datePicker: { attach: () => ({ destroy() {} }) },
    savedAnswers: createMemoryAnswers(),
  };
  const shell = createShell(host, platform, TEST_SETTINGS, new Navigator(window));
  // The promise is kept rather than awaited, so the next check sees the host while the screen is
  // still loading.
  const shown = shell.show("Dashboard");
  // The screen's code is still on its way: nothing blank is drawn meanwhile.
  expect([...host.children]).toEqual([written]);
  await shown;
  // The old paragraph has to leave the document, not merely be covered by the new screen.
  expect(written.isConnected).toBe(false);
  expect(host.querySelector("#btnSearchTrains")).not.toBeNull();
  shell.dispose();
});
