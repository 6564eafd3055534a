import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function aboutParagraphs(developerParagraphs: string[], contactEmail: string): string[] {
  return [
    "Greetings from Tavrin!",
    "We presume you are enjoying using the Tavrin app.",
    ...developerParagraphs,
    `If you wish to communicate with the developer, email to ${contactEmail}`,
  ];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, aboutParagraphs(settings.developer.paragraphs, settings.contactEmail));
}
