import type { ScreenContext } from "../../toolkit/screenContext";
import { renderInfoText } from "../infoText";

export function helpParagraphs(contactEmail: string): string[] {
  return [
    "Tavrin ver1.0 was developed to enable users to search and view train information.",
    `In our endeavour to continuously enhance the user experience, we would be updating the app through multiple releases. If you need any clarifications or support, kindly email to ${contactEmail}`,
  ];
}

export function load({ root, settings }: ScreenContext): void {
  renderInfoText(root, helpParagraphs(settings.contactEmail), "Help");
}
