/** SVG built through DOM calls: attributes are set one by one, text goes in as textContent. */

const SVG_NS = "http://www.w3.org/2000/svg";

export type SvgAttrs = Record<string, string | number>;

export function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: SvgAttrs = {},
  text?: string,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attrs)) element.setAttribute(name, String(value));
  if (text !== undefined) element.textContent = text;
  return element;
}

/** An SVG that assistive technology skips: what it shows is said in text beside it. */
export function decorativeSvg(className: string, width: string, height: number): SVGSVGElement {
  return svgEl("svg", {
    class: className,
    width,
    height,
    "aria-hidden": "true",
    focusable: "false",
  });
}
