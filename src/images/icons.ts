/**
 * Names of the app's icons. Inline icons are drawn here through DOM calls; list rows paint the
 * same drawings as CSS masks from iconMasks.css (written from ICON_DRAWINGS by iconMasks.ts), so a
 * thousand rows cost no SVG nodes.
 */
export type IconName =
  | "logo"
  | "back"
  | "menu"
  | "search"
  | "trains"
  | "route"
  | "fare"
  | "live"
  | "recent"
  | "favorite"
  | "station"
  | "cancelled"
  | "pnr"
  | "seat"
  | "coaches"
  | "remove-favorite"
  | "timer"
  | "busy"
  | "calendar"
  | "clear";

const SVG_NS = "http://www.w3.org/2000/svg";

const STAR =
  "M12 3.1L14.53 9.12L21.04 9.66L16.09 13.93L17.58 20.29L12 16.9L6.42 20.29L7.91 13.93L2.96 9.66L9.47 9.12z";

/**
 * One line-icon set on a 24-unit grid, stroked in currentColor so it follows the text colour in
 * both palettes. Dots are zero-length strokes: round caps turn them into crisp discs.
 */
export const ICON_DRAWINGS: Readonly<Record<IconName, readonly string[]>> = {
  // A train front in a ring, its rails running out to the rim.
  logo: [
    "M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z",
    "M9 6.5h6a2 2 0 0 1 2 2v5.5a2.5 2.5 0 0 1-2.5 2.5h-5A2.5 2.5 0 0 1 7 14V8.5a2 2 0 0 1 2-2z",
    "M7 10.5h10",
    "M9.6 13.6h0M14.4 13.6h0",
    "M9.2 16.5l-2 3.6M14.8 16.5l2 3.6",
  ],
  back: ["M19 12H5", "M11 6l-6 6 6 6"],
  menu: ["M4 6h16", "M4 12h16", "M4 18h16"],
  search: ["M10.5 3.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z", "M15.5 15.5l5 5"],
  trains: [
    "M7 3h10a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z",
    "M4 10.5h16",
    "M9.5 6.5h5",
    "M8 14.3h0M16 14.3h0",
    "M8 18l-2 3M16 18l2 3",
  ],
  route: [
    "M6 3a2 2 0 1 1 0 4a2 2 0 1 1 0-4z",
    "M18 17a2 2 0 1 1 0 4a2 2 0 1 1 0-4z",
    "M6 7v2a3 3 0 0 0 3 3h6a3 3 0 0 1 3 3v2",
  ],
  fare: ["M6 4h12", "M6 8.5h12", "M9.5 4a4.5 4.5 0 0 1 0 9H6.5l8.5 7.5"],
  live: ["M2 12h4l3-7 4 14 3-7h6"],
  recent: ["M4.48 9.26A8 8 0 1 1 4.48 14.74", "M3.2 6.6l1.3 2.7 2.7-1.3", "M12 7.5V12l3 2"],
  favorite: [STAR],
  station: [
    "M3 9.5l9-5.5 9 5.5",
    "M5 9v11.5h14V9",
    "M10 20.5V15h4v5.5",
    "M12 10.8h0",
    "M2 20.5h20",
  ],
  cancelled: [
    "M6 3h7a2.5 2.5 0 0 1 2.5 2.5v7A2.5 2.5 0 0 1 13 15H6a2.5 2.5 0 0 1-2.5-2.5v-7A2.5 2.5 0 0 1 6 3z",
    "M3.5 9h12",
    "M6.5 15L5 18M12.5 15l1.5 3",
    "M17 15l4 4M21 15l-4 4",
  ],
  pnr: [
    "M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5z",
    "M9 5.5v1.5M9 11.2v1.6M9 17v1.5",
    "M12.5 10h4M12.5 14h4",
  ],
  seat: ["M6 3v9a4 4 0 0 0 4 4h8", "M10 12h7a1 1 0 0 1 1 1v3", "M9 16l-2 5M17 16l2 5"],
  coaches: [
    "M3 6h7a1 1 0 0 1 1 1v9H2V7a1 1 0 0 1 1-1z",
    "M14 6h7a1 1 0 0 1 1 1v9H13V7a1 1 0 0 1 1-1z",
    "M4 10h5M15 10h5",
    "M11 13.5h2",
    "M4.5 19h0M8.5 19h0M15.5 19h0M19.5 19h0",
  ],
  "remove-favorite": [STAR, "M3 3l18 18"],
  timer: [
    "M12 6a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15z",
    "M10 2.5h4",
    "M12 2.5V6",
    "M12 13.5V10",
    "M18.2 7.3l1.6-1.6",
  ],
  busy: ["M12 3a9 9 0 1 1-9 9"],
  calendar: [
    "M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z",
    "M3 10h18",
    "M8 3v4M16 3v4",
    "M8 14h0M12 14h0M16 14h0M8 17.5h0M12 17.5h0",
  ],
  // The cross of a search field's clear button.
  clear: ["M6.5 6.5l11 11M17.5 6.5l-11 11"],
};

export interface IconOptions {
  /** Rendered width and height in CSS pixels; 24 when not given. */
  size?: number;
  /** Makes the icon meaningful on its own: it gets role="img" and this accessible name. */
  title?: string;
}

export function createIcon(name: IconName, options: IconOptions = {}): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, "svg");
  const size = String(options.size ?? 24);
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("width", size);
  svg.setAttribute("height", size);
  svg.setAttribute("fill", "none");
  svg.setAttribute("stroke", "currentColor");
  svg.setAttribute("stroke-width", "2");
  svg.setAttribute("stroke-linecap", "round");
  svg.setAttribute("stroke-linejoin", "round");
  svg.setAttribute("class", "icon");
  svg.setAttribute("data-icon", name);
  svg.setAttribute("focusable", "false");
  if (options.title) {
    svg.setAttribute("role", "img");
    svg.setAttribute("aria-label", options.title);
    const title = document.createElementNS(SVG_NS, "title");
    title.textContent = options.title;
    svg.append(title);
  } else {
    svg.setAttribute("aria-hidden", "true");
  }
  for (const d of ICON_DRAWINGS[name]) {
    const path = document.createElementNS(SVG_NS, "path");
    path.setAttribute("d", d);
    svg.append(path);
  }
  return svg;
}

/**
 * An icon without nodes of its own: a span painted in currentColor through a mask of its own
 * SVG, chosen by its data-icon (see iconMasks.css).
 */
export function createMaskIcon(name: IconName, className = ""): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = className ? `mask-icon ${className}` : "mask-icon";
  span.setAttribute("data-icon", name);
  span.setAttribute("aria-hidden", "true");
  return span;
}
