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

/**
 * Parts of the platform's own controls that draw an icon of the set; each has a rule of its own,
 * since a browser that does not know such a selector drops every rule it is listed in.
 */
const PLATFORM_PARTS: Partial<Record<IconName, string>> = {
  clear: ".field-input::-webkit-search-cancel-button",
};

/** The text of iconMasks.css: one `--icon` per data-icon value. A test keeps the file equal. */
export function iconMaskRules(): string {
  const names = Object.keys(ICON_DRAWINGS) as IconName[];
  const rule = (selector: string, name: IconName) =>
    `${selector} {\n  --icon: url("${dataAddress(iconSvg(name))}");\n}\n`;
  const rules = names.flatMap((name) => {
    const part = PLATFORM_PARTS[name];
    return [rule(`[data-icon="${name}"]`, name), ...(part ? [rule(part, name)] : [])];
  });
  return (
    "/* Written by src/images/iconMasks.ts from the icon set; do not edit by hand. */\n\n" +
    rules.join("\n")
  );
}
