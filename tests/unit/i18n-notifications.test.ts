/*
 * Checks the wording of watch notifications in English and Hindi, both when a notification is
 * built from a stored entry and when a check records a chart change. The wording is passed in as
 * data, with English as the default, and the default is held equal to the catalogue so the two
 * copies can't drift apart.
 */
import { describe, expect, test } from "vitest";
import { applyCheck, type PnrWatchEntry, watchEntryFrom } from "../../src/domain/pnrWatch";
import { ENGLISH_WORDING, watchNotification } from "../../src/flows/backgroundWatch";
import { shownChartWording } from "../../src/flows/pnrWatchDevice";
import { useLanguage } from "../../src/i18n";
import { en } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import recorded from "../fixtures/pnr_status.json";

const entry: PnrWatchEntry = {
  pnr: "1234567891",
  train: "12952 - MUMBAI RAJDHANI",
  journey: "5-3-2016",
  passengers: [{ no: "1", status: "CNF" }],
  chart: "false",
  checkedAt: null,
  // Local time, so the hour read back is the one written.
  changedAt: new Date(2016, 2, 5, 14, 2).toISOString(),
  change: "WL 5 -> CNF $& {time}",
  unseen: true,
  notify: true,
};

describe("a watch notification's wording", () => {
  test.each([
    ["the English default", ENGLISH_WORDING, "PNR 1234567891: status changed", "changed 14:02"],
    [
      "Hindi, as the page writes it",
      { ...ENGLISH_WORDING, title: hi["watch.notifyTitle"], changed: hi["watch.changedAt"] },
      "पीएनआर 1234567891: स्थिति बदली",
      "14:02 पर बदला",
    ],
  ])("%s", (_case, wording, title, changed) => {
    const shown = watchNotification(entry, wording);
    expect(shown.title).toBe(title);
    // The change text contains $& and {time} on purpose: both must appear as written, while only
    // the wording's own placeholder receives 14:02.
    expect(shown.options.body).toBe(`12952 - MUMBAI RAJDHANI\nWL 5 -> CNF $& {time}, ${changed}`);
  });

  test("the English default is the catalogue's English", () => {
    expect(ENGLISH_WORDING).toEqual({
      title: en["watch.notifyTitle"],
      changed: en["watch.changedAt"],
      chart: {
        prepared: en["watch.chartPrepared"],
        notPrepared: en["watch.chartNotPrepared"],
        state: en["watch.chartState"],
      },
    });
  });

  test("a chart change reads in the language shown", async () => {
    // Both replies come from one recording and differ only in the chart flag, so the chart is the
    // only change to report.
    const before = watchEntryFrom(
      "1234567891",
      parsePnrStatus({ ...recorded, chart_prepared: false }),
      new Date(2016, 2, 5, 9, 30),
    );
    if (!before) throw new Error("the recorded reply names no train");
    const after = parsePnrStatus({ ...recorded, chart_prepared: true });
    await useLanguage("hi");
    const change = applyCheck(before, after, new Date(2016, 2, 5, 14, 2), shownChartWording());
    // English returns before the expectations, so a failing one can't leave Hindi on. The second
    // check passes no wording and gets the English default.
    await useLanguage("en");
    expect(change.entry.change).toBe("चार्ट तैयार");
    expect(applyCheck(before, after, new Date()).entry.change).toBe("chart prepared");
  });
});
