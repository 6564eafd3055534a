import { ICON_DRAWINGS, type IconName } from "./icons";

/** Room between two icons of the sprite, so a round cap never bleeds into its neighbour's view. */
const SLOT = 32;

/**
 * The text of icons.svg: every icon of the set stacked in one file, each shown alone through the
 * <view> named like the icon (`icons.svg#route`). Black strokes: CSS uses the file as a mask.
 * Never put into the page; a test keeps the file equal to this text.
 */
export function iconSpriteText(): string {
  const names = Object.keys(ICON_DRAWINGS) as IconName[];
  const parts = names.map((name, index) => {
    const top = index * SLOT;
    const paths = ICON_DRAWINGS[name].map((d) => `<path d="${d}"/>`).join("");
    return (
      `  <view id="${name}" viewBox="0 ${top} 24 24"/>\n` +
      `  <g transform="translate(0 ${top})">${paths}</g>\n`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" viewBox="0 0 24 ${names.length * SLOT}" ` +
    `fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">\n` +
    `${parts.join("")}</svg>\n`
  );
}
