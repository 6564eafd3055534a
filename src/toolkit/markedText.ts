import { currentLanguage } from "../i18n";

/**
 * Writes a sentence of the app's into an element, each of the service's English names in it
 * (a station, a train) in a `lang="en"` span while another language is shown. Text only.
 */
export function writeMarkedText(
  element: HTMLElement,
  text: string,
  names: readonly string[],
): void {
  // A field's text may end in a blank ("New Delhi ( NDLS ) ") that the line does not keep.
  const wanted = names
    .map((name) => name.trim())
    .filter((name) => name !== "" && text.includes(name));
  if (currentLanguage() === "en" || wanted.length === 0) {
    element.textContent = text;
    return;
  }
  const nodes: (string | HTMLSpanElement)[] = [];
  let rest = text;
  while (rest !== "") {
    let at = -1;
    let name = "";
    for (const candidate of wanted) {
      const found = rest.indexOf(candidate);
      if (found >= 0 && (at < 0 || found < at)) [at, name] = [found, candidate];
    }
    if (at < 0) break;
    const span = document.createElement("span");
    span.lang = "en";
    span.textContent = name;
    nodes.push(rest.slice(0, at), span);
    rest = rest.slice(at + name.length);
  }
  nodes.push(rest);
  element.replaceChildren(...nodes.filter((node) => node !== ""));
}
