/*
 * Drives the index screen from a train search to the LiveStatus tab and checks how a live reply is
 * drawn there: the summary sentence, the diagram with its dots and folds, the chart and the plain
 * rows below. liveShown mounts the screen and carries it to its first live answer; answerLive
 * settles that request and those sent later by Refresh. The request goes out on the click, so a
 * test clicks first, then answers, then reads the page. Replies are recorded runs or small objects
 * with a missing or unreadable part.
 */
import { describe, expect, test } from "vitest";
import { HttpError } from "../../src/platform/types";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, pickStation } from "../support/screenHarness";
import { storedStations } from "../support/stations";
import recorded from "../unit/fixtures/liveRuns.json";

/**
 * The one row the search returns, needed for its livestatus button. Its start, ASR, differs from
 * the picked NDLS without harm, because the summaries checked below are built from the live reply.
 */
const TRAIN = {
  number: "12904",
  name: "GOLDEN TEMPLE M",
  from: { code: "ASR", name: "Amritsar Jn" },
  to: { code: "MMCT", name: "Mumbai Central" },
  src_departure_time: "16:00",
  dest_arrival_time: "23:55",
  days: [],
  classes: [],
};

/**
 * Matches on the path prefix, so it fits a live request whatever train number and day follow.
 */
const toLive = (r: RecordedRequest) => r.url.startsWith("/rail/live/");

async function liveShown(reply: unknown): Promise<MountedScreen> {
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: storedStations() }),
  });
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  s.http.respond((r) => r.url.startsWith("/rail/between/"), { train: [TRAIN] });
  // The livestatus button clicked next belongs to a result row, and the rows appear only once the
  // search reply has been worked through.
  await s.http.flush();
  s.$('#dvTrainResults [data-action="livestatus"]').click();
  await answerLive(s, reply);
  return s;
}

/**
 * Needs a live request already waiting, so the caller has to click before calling this. The flush
 * lets the page finish drawing before the test reads it.
 */
async function answerLive(s: MountedScreen, reply: unknown): Promise<void> {
  s.http.respond(toLive, reply);
  await s.http.flush();
}

/**
 * Runs of white space become one space, so the sentence compares as a single line however the
 * markup splits it.
 */
const summary = (s: MountedScreen) =>
  (s.$(".live-summary").textContent ?? "").replace(/\s+/g, " ").trim();
/**
 * States come in page order, which is the order along the route. Stations inside a fold have no
 * dot and are absent here.
 */
const dots = (s: MountedScreen) => s.$$(".live-dot").map((d) => d.getAttribute("data-state"));

describe("live running view on the LiveStatus tab", () => {
  test("comes first in the block, names the diagram by the summary, rows stay below", async () => {
    const s = await liveShown(recorded.running.reply);
    const block = s.$("#dvLiveStatusResultBody");
    expect(block.firstElementChild?.classList.contains("live-view")).toBe(true);
    expect(summary(s)).toBe(
      "Left Panipat Jn (PNP) at 22:47, 18 min late. Next: New Delhi (NDLS), due 00:19.",
    );
    const diagram = s.$(".live-diagram");
    // Resolving the id to an element proves that the label points at the summary itself, which
    // comparing two id strings would not.
    const named = document.getElementById(diagram.getAttribute("aria-labelledby") ?? "");
    expect(named).toBe(s.$(".live-summary"));
    // One name for the whole drawing: the SVG is skipped by assistive technology.
    const svgs = s.$$(".live-diagram svg");
    // every() is true for an empty list, so without this check a diagram with no drawing would
    // pass the next line.
    expect(svgs.length).toBeGreaterThan(0);
    expect(svgs.every((svg) => svg.getAttribute("aria-hidden") === "true")).toBe(true);
    expect(s.$$(".live-diagram [aria-label], .live-diagram title")).toHaveLength(0);
    // The heading and position rows, then one row for each of the 26 stations. The list stays
    // complete even though the diagram folds 18 of them away.
    expect(s.$$("#dvTrainStatus > li")).toHaveLength(2 + 26);
    expect(s.$(".live-chart-caption").textContent).toContain("losing time");
  });

  test("a fold is a button that unfolds its stations and keeps the focus in the diagram", async () => {
    const s = await liveShown(recorded.running.reply);
    expect(s.$$(".live-fold").map((b) => b.textContent)).toEqual([
      "3 more stations",
      "15 more stations",
    ]);
    // 8 dots plus folds of 3 and 15 account for the 26 stations. Opening the larger fold gives 8 +
    // 15 = 23 dots and leaves the fold of 3.
    expect(dots(s)).toHaveLength(8);
    const fold = s.$<HTMLButtonElement>('.live-fold[data-fold="10"]');
    expect(fold.type).toBe("button");
    fold.click();
    expect(dots(s)).toHaveLength(23);
    expect(s.$$(".live-fold").map((b) => b.textContent)).toEqual(["3 more stations"]);
    // The pressed button disappears with its fold, and focus would be lost with it. Moving focus
    // to the diagram keeps a keyboard user in place.
    expect(document.activeElement).toBe(s.$(".live-diagram"));

    // Refresh keeps what was unfolded on the same route; another train's route starts folded.
    s.$("#btnSearchLiveStatus").click();
    await answerLive(s, recorded.running.reply);
    expect(dots(s)).toHaveLength(23);
    s.$("#btnSearchLiveStatus").click();
    // Without its first station the route has 25 stops and counts as a different one, so the
    // earlier unfolding must not carry over: 8 dots again, 17 stations folded.
    await answerLive(s, {
      ...recorded.running.reply,
      route: recorded.running.reply.route.slice(1),
    });
    expect(dots(s)).toHaveLength(8);
  });

  test("Refresh redraws summary, diagram and chart from the new reply", async () => {
    const s = await liveShown(recorded.atStation.reply);
    expect(summary(s)).toMatch(/^At Kota Jn \(KOTA\), 19 min late\./);
    expect(dots(s)).toEqual(["passed", "here", ...Array(6).fill("ahead")]);

    s.$("#btnSearchLiveStatus").click();
    await answerLive(s, recorded.arrived.reply);
    expect(summary(s)).toBe("Reached Mumbai Central (MMCT) at 12:02, 37 min late.");
    expect(dots(s)).toEqual(Array(8).fill("passed"));
    // After arrival no train marker may remain from the previous drawing, while the chart still
    // has a bar for each of the 8 dots.
    expect(s.$$(".live-train, .live-train-ring")).toHaveLength(0);
    expect(s.$$(".live-bar")).toHaveLength(8);

    s.$("#btnSearchLiveStatus").click();
    // An empty reply hides the drawing but not the block around it, which an earlier reply had
    // already opened.
    await answerLive(s, null);
    expect(s.$(".live-view").hidden).toBe(true);
    expect(s.$("#dvLiveStatusResultBody").hidden).toBe(false);
  });

  test("a kept answer shown after a lost connection is drawn too, with its age", async () => {
    const s = await liveShown(recorded.running.reply);
    expect(s.announced()).toBe(summary(s));
    // 25 * 60 * 1000 milliseconds is 25 minutes, the age the saved answer must report further
    // down.
    s.clock.advance(25 * 60 * 1000);
    s.$("#btnSearchLiveStatus").click();
    s.http.fail(toLive, new HttpError("timeout", null, null));
    await s.http.flush();
    const offer = s
      .$$("#appMessage .app-message-action")
      .find((b) => b.textContent?.startsWith("Show saved answer"));
    // Stops with a clear reason when the button is missing, and narrows the type so that click()
    // can be called.
    if (!offer) throw new Error("no saved answer offered");
    offer.click();
    await s.http.flush();
    expect(summary(s)).toBe(
      "Left Panipat Jn (PNP) at 22:47, 18 min late. Next: New Delhi (NDLS), due 00:19. " +
        "Saved answer, 25 min old.",
    );
    expect(dots(s)).toHaveLength(8);

    // A fresh reply has to remove the age note, or current data would look old.
    s.$("#btnSearchLiveStatus").click();
    await answerLive(s, recorded.running.reply);
    expect(summary(s)).not.toContain("Saved answer");
  });

  test("a reply whose route cannot be read says so and draws no diagram", async () => {
    // The route is a string where a list is expected and there is no position sentence, so the
    // view has nothing to draw and says so itself.
    const s = await liveShown({ train_number: "12904", route: "none" });
    expect(s.$(".live-view").hidden).toBe(false);
    expect(summary(s)).toBe("This reply does not say where the train is.");
    expect(s.$(".live-diagram").hidden).toBe(true);
    expect(s.$(".live-chart").hidden).toBe(true);
    expect(s.$$("#dvTrainStatus > li")).toHaveLength(2);
  });

  test.each([
    ["no stations", []],
    ["a route that cannot be read", "none"],
  ])("the service's own sentence with %s is the only one shown", async (_name, route) => {
    const position = "Train 12904 does not leave Amritsar Jn (ASR) on 25-12-2026.";
    const s = await liveShown({ train_number: "12904", position, route });
    // Here the service has explained itself, so the view's own sentence would only contradict or
    // repeat it. The position appears as the second row and is what gets announced.
    expect(s.$(".live-view").hidden).toBe(true);
    expect(s.$("#LiveStatus").textContent).not.toContain("does not say where");
    expect(s.$$("#dvTrainStatus > li")[1]?.textContent).toBe(position);
    expect(s.announced()).toBe(position);
  });

  test("stations whose flags cannot be read are summed up by the service's own sentence", async () => {
    const position = "Departed from Ambala Cant Jn (UMB) at 10:12, 4 min late.";
    // Without has_arrived and has_departed the train cannot be placed from the stations, so the
    // summary falls back to the position text. The station is still drawn.
    const s = await liveShown({ position, route: [{ station: "Ambala Cant Jn (UMB)" }] });
    expect(summary(s)).toBe(position);
    expect(s.$(".live-diagram").hidden).toBe(false);
  });

  test("station names from the reply are text, never markup", async () => {
    const s = await liveShown({
      route: [{ station: "<img src=x onerror=alert(1)>", has_arrived: true, has_departed: false }],
    });
    // Had the name been inserted as markup, an img element would exist. Its absence and the
    // unchanged text together show that the name was written as text.
    expect(s.$$(".live-view img")).toHaveLength(0);
    expect(s.$(".live-name").textContent).toBe("<img src=x onerror=alert(1)>");
  });
});
