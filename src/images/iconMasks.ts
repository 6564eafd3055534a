import { ICON_DRAWINGS, type IconName } from "./icons";

/*
 * Each icon as its own tiny SVG, inlined in the stylesheet. A mask from one file per icon paints
 * only that icon's paths; a view of a shared sprite made the browser draw the whole sprite for
 * every icon on screen, which was the larger part of painting a fresh list.
 */

/** Percent-encodes what a data address or a CSS string may not hold as it is. */
function dataAddress(svg: string): string {
  return `data:image/svg+xml,${svg.replace(/[<>#%"{}|\\^`\s]/g, (c) => encodeURIComponent(c))}`;
}

export function iconSvg(name: IconName): string {
  const paths = ICON_DRAWINGS[name].map((d) => `<path d='${d}'/>`).join("");
  return (
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='#000' " +
    `stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${paths}</svg>`
  );
}

/** The text of iconMasks.css: one `--icon` per data-icon value. A test keeps the file equal. */
export function iconMaskRules(): string {
  const names = Object.keys(ICON_DRAWINGS) as IconName[];
  const rules = names.map(
    (name) => `[data-icon="${name}"] {\n  --icon: url("${dataAddress(iconSvg(name))}");\n}\n`,
  );
  return (
    "/* Written by src/images/iconMasks.ts from the icon set; do not edit by hand. */\n\n" +
    rules.join("\n")
  );
}
