import { el } from "../../toolkit/dom";
import {
  type DiagramFold,
  type DiagramItem,
  type DiagramStation,
  foldLabel,
} from "./liveDiagramModel";
import { decorativeSvg, svgEl } from "./svgElements";

const ROW = 44;
const LINE_X = 18;
const TEXT_X = 40;
const CHIP_X = 92;
const CHIP_WIDTH = 72;
const NAME_CHARS = 34;

type Piece = "passed" | "ahead" | "plain";

function clip(name: string): string {
  return name.length > NAME_CHARS ? `${name.slice(0, NAME_CHARS - 1)}…` : name;
}

function pieceAfter(s: DiagramStation): Piece {
  if (s.state === "plain") return "plain";
  return s.state === "passed" && !s.trainAfter ? "passed" : "ahead";
}

function pieceBefore(s: DiagramStation): Piece {
  if (s.state === "plain") return "plain";
  return s.state === "passed" || s.state === "here" ? "passed" : "ahead";
}

function line(svg: SVGSVGElement, from: number, to: number, piece: Piece): void {
  svg.append(
    svgEl("line", {
      class: `live-line live-line--${piece}`,
      x1: LINE_X,
      x2: LINE_X,
      y1: from,
      y2: to,
    }),
  );
}

/**
 * Right to left the stylesheet mirrors the whole drawing; each text is mirrored back about its
 * anchor here, so it reads as written and ends where it began before.
 */
function readable(x: number, anchor: "start" | "middle"): Record<string, string | number> {
  if (document.documentElement.dir !== "rtl") {
    return anchor === "start" ? { x } : { x, "text-anchor": anchor };
  }
  const flipped = anchor === "start" ? "end" : "middle";
  return { x, "text-anchor": flipped, transform: `translate(${2 * x} 0) scale(-1 1)` };
}

function drawStation(svg: SVGSVGElement, s: DiagramStation, y: number): void {
  svg.append(
    svgEl("circle", {
      class: "live-dot",
      cx: LINE_X,
      cy: y,
      r: 7,
      "data-state": s.state,
      "data-index": s.index,
    }),
    svgEl("text", { class: "live-name", y: y - 3, ...readable(TEXT_X, "start") }, clip(s.name)),
    svgEl("text", { class: "live-time", y: y + 15, ...readable(TEXT_X, "start") }, s.time),
  );
  if (s.trainHere) {
    svg.append(svgEl("circle", { class: "live-train-ring", cx: LINE_X, cy: y, r: 12 }));
  }
  if (s.chip) {
    svg.append(
      svgEl("rect", {
        class: `live-chip live-chip--${s.chip.level}`,
        x: CHIP_X,
        y: y + 3,
        width: CHIP_WIDTH,
        height: 17,
        rx: 8.5,
      }),
      svgEl(
        "text",
        { class: "live-chip-text", y: y + 15.5, ...readable(CHIP_X + CHIP_WIDTH / 2, "middle") },
        s.chip.text,
      ),
    );
  }
}

/** The train on its way: a marker half-way between the station it left and the next. */
function drawTrain(svg: SVGSVGElement, y: number): void {
  svg.append(
    svgEl("rect", { class: "live-train", x: LINE_X - 8, y: y - 8, width: 16, height: 16, rx: 4 }),
  );
}

/** One SVG for a run of stations in view, with the line running on into any fold beside it. */
function segment(stations: DiagramStation[], total: number): SVGSVGElement {
  const svg = decorativeSvg("live-segment", "100%", stations.length * ROW);
  const centre = (k: number) => k * ROW + ROW / 2;
  const first = stations[0] as DiagramStation;
  if (first.index > 0) line(svg, 0, centre(0), pieceBefore(first));
  stations.forEach((s, k) => {
    const y = centre(k);
    const isRouteEnd = s.index === total - 1;
    if (!isRouteEnd) {
      const to = k + 1 < stations.length ? centre(k + 1) : stations.length * ROW;
      if (s.trainAfter) {
        line(svg, y, y + ROW / 2, "passed");
        line(svg, y + ROW / 2, to, pieceAfter(s));
      } else {
        line(svg, y, to, pieceAfter(s));
      }
    }
  });
  stations.forEach((s, k) => {
    drawStation(svg, s, centre(k));
    if (s.trainAfter) drawTrain(svg, centre(k) + ROW / 2);
  });
  return svg;
}

/**
 * Draws the diagram into `container`: SVG segments for the stations in view and a real button
 * for each fold. The SVG is decorative; the container is named by the summary.
 */
export function drawDiagram(
  container: HTMLElement,
  items: readonly DiagramItem[],
  total: number,
  onUnfold: (fold: DiagramFold) => void,
): void {
  const parts: Element[] = [];
  let run: DiagramStation[] = [];
  const flush = () => {
    if (run.length > 0) parts.push(segment(run, total));
    run = [];
  };
  items.forEach((item, i) => {
    if (item.kind === "station") {
      run.push(item);
      return;
    }
    flush();
    const after = items[i + 1];
    const piece = after?.kind === "station" ? pieceBefore(after) : "plain";
    const button = el("button", {
      className: `live-fold live-fold--${piece}`,
      text: foldLabel(item.count),
      attrs: { type: "button", "data-fold": String(item.first) },
    });
    button.addEventListener("click", () => onUnfold(item));
    parts.push(button);
  });
  flush();
  container.replaceChildren(...parts);
}
