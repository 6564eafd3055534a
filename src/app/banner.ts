import type { BannerSettings } from "../../contract/settings";

/**
 * The house banner slot, started once each screen has loaded. No outside ad network: it shows
 * the configured text (and link, when it is a web address) or nothing at all.
 */
export function startBanner(slot: HTMLElement, settings: BannerSettings): void {
  slot.replaceChildren();
  if (!settings.enabled || settings.text.trim() === "") {
    slot.hidden = true;
    return;
  }
  const safeHref = /^https?:\/\//i.test(settings.href) ? settings.href : "";
  const content = document.createElement(safeHref ? "a" : "p");
  content.className = "banner-text";
  content.textContent = settings.text;
  if (content instanceof HTMLAnchorElement) {
    content.href = safeHref;
    content.rel = "noopener noreferrer";
    content.target = "_blank";
  }
  slot.append(content);
  slot.hidden = false;
}
