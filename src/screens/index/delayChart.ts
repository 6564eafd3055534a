/*
 * Turns a live run into a small bar chart of delays with a sentence that says the same in words.
 * The stations already reached become points, the points give the description, and an empty
 * description hides the whole figure. Chart and caption are built from the same points, so they
 * always agree. The view is created once and shown again with each new run, or with null to hide
 * it.
 */
import { el } from "../../toolkit/dom";
import { writeMarkedText } from "../../toolkit/markedText";
import { type DelayLevel, delayLevel, type LiveRun, stationState } from "./liveRun";
import { LIVE_TEXTS as T } from "./liveTexts";
import { decorativeSvg, svgEl } from "./svgElements";

export interface DelayPoint {
  name: string;
  lateMinutes: number;
  level: DelayLevel;
}

/** Minutes late at each station the train has reached, where the reply gives them. */
export function delayPoints(run: LiveRun): DelayPoint[] {
  const points: DelayPoint[] = [];
  run.stations.forEach((s, i) => {
    const state = stationState(run, i);
    // A station is left out when its delay is unknown, so the bars are evenly spaced by reported
    // station and do not show gaps in the route.
    const level = delayLevel(s.lateMinutes);
    if ((state === "passed" || state === "here") && s.lateMinutes !== null && level !== null) {
      points.push({ name: s.name, lateMinutes: s.lateMinutes, level });
    }
  });
  return points;
}

function minutesAt(p: DelayPoint): string {
  return T.delayAt(p.lateMinutes, p.name);
}

/**
 * Compares only the last two points: 20 then 10 minutes late is making up time, whatever came
 * before.
 */
function trend(last: DelayPoint, before: DelayPoint): string {
  if (last.lateMinutes > before.lateMinutes) return T.losingTime();
  if (last.lateMinutes < before.lateMinutes) return T.makingUpTime();
  return T.holdingTime();
}

/** What the chart shows, in words; empty when fewer than two stations give a delay. */
export function delayDescription(points: readonly DelayPoint[]): string {
  const first = points[0];
  const last = points.at(-1);
  // With exactly two points this is also the first one; with one or none it is undefined and the
  // description is empty.
  const before = points.at(-2);
  if (!first || !last || !before || points.length < 2) return "";
  // The strict comparison keeps the earliest station when several share the largest delay.
  const most = points.reduce((a, b) => (b.lateMinutes > a.lateMinutes ? b : a));
  const going = trend(last, before);
  // The peak is named only when it exceeds both ends. Delays of 5, 20 and 10 mention the 20;
  // delays of 5, 10 and 20 do not, since the last station already gives it.
  return most.lateMinutes > Math.max(first.lateMinutes, last.lateMinutes)
    ? T.delayOverRunWithPeak(minutesAt(first), minutesAt(most), minutesAt(last), going)
    : T.delayOverRun(minutesAt(first), minutesAt(last), going);
}

const BAR = 10;
const HEIGHT = 48;

export interface DelayChartView {
  element: HTMLElement;
  show(run: LiveRun | null): void;
}

/** A small bar chart of the delay over the run, with its reading as the caption. */
export function createDelayChart(): DelayChartView {
  const caption = el("figcaption", { className: "live-chart-caption" });
  const holder = el("div", { className: "live-chart-bars" });
  const element = el("figure", { className: "live-chart" }, holder, caption);
  element.hidden = true;
  return {
    element,
    show(run) {
      const points = run ? delayPoints(run) : [];
      const description = delayDescription(points);
      element.hidden = description === "";
      if (element.hidden) {
        holder.replaceChildren();
        return;
      }
      // The floor of 1 avoids dividing by zero when every train delay is zero or negative.
      const most = Math.max(1, ...points.map((p) => p.lateMinutes));
      const svg = decorativeSvg("live-chart-svg", "100%", HEIGHT);
      // Bars stretch to the width; only rectangles, so nothing is distorted.
      svg.setAttribute("viewBox", `0 0 ${points.length * BAR} ${HEIGHT}`);
      // Lets the drawing stretch sideways to the full width while its height stays fixed; the
      // default would keep the proportions.
      svg.setAttribute("preserveAspectRatio", "none");
      points.forEach((p, i) => {
        // With a largest delay of 20, a delay of 10 gives 10 / 20 * 46 = 23 units, starting at y =
        // 25. Early or punctual stations still get a bar 2 units high, so each point stays
        // visible.
        const h = Math.max(2, (Math.max(0, p.lateMinutes) / most) * (HEIGHT - 2));
        svg.append(
          svgEl("rect", {
            class: `live-bar live-bar--${p.level}`,
            x: i * BAR + 1,
            y: HEIGHT - h,
            width: BAR - 2,
            height: h,
          }),
        );
      });
      holder.replaceChildren(svg);
      writeMarkedText(
        caption,
        description,
        points.map((p) => p.name),
      );
    },
  };
}
