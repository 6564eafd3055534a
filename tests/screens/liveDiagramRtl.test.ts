/*
 * Draws one recorded live run in either text direction and compares the class, anchor and
 * transform of the first segment's leading texts. The direction is set on the document's root
 * element, which the tests share, so it is put back to left to right after each one.
 */
import { afterEach, describe, expect, test } from "vitest";
import { drawDiagram } from "../../src/screens/index/liveDiagram";
import { diagramModel } from "../../src/screens/index/liveDiagramModel";
import { readLiveRun } from "../../src/screens/index/liveRun";
import { parseLive } from "../../src/services/parse/live";
import recorded from "../unit/fixtures/liveRuns.json";

afterEach(() => {
  document.documentElement.dir = "ltr";
});

/** Each text of the first drawn segment: its anchor and how it is turned. */
function texts(dir: "ltr" | "rtl"): (string | null)[][] {
  // Must come before the drawing: drawDiagram gets no direction argument, and this is the only
  // thing that differs between the two tests.
  document.documentElement.dir = dir;
  const run = readLiveRun(parseLive(recorded.running.reply));
  if (!run) throw new Error("the recorded run reads as empty");
  const container = document.createElement("div");
  drawDiagram(container, diagramModel(run), run.stations.length, () => {});
  const first = [...container.querySelectorAll(".live-segment")][0];
  return [...(first?.querySelectorAll("text") ?? [])]
    .slice(0, 3)
    .map((t) => [
      t.getAttribute("class"),
      t.getAttribute("text-anchor"),
      t.getAttribute("transform"),
    ]);
}

describe("the line diagram right to left", () => {
  test("left to right, the texts start beside the line, unturned", () => {
    expect(texts("ltr")).toEqual([
      ["live-name", null, null],
      ["live-time", null, null],
      ["live-chip-text", "middle", null],
    ]);
  });

  // The scale is applied first, then the move, so a local x lands at 80 - x: 30 goes to 50, and 40
  // stays put.
  test("right to left, each text is turned back about its anchor, the names ending at the line", () => {
    expect(texts("rtl")).toEqual([
      ["live-name", "end", "translate(80 0) scale(-1 1)"],
      ["live-time", "end", "translate(80 0) scale(-1 1)"],
      ["live-chip-text", "middle", "translate(256 0) scale(-1 1)"],
    ]);
  });
});
