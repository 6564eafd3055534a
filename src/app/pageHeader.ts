/*
 * Builds a detached header element; the caller places it on the page and decides through onBack
 * what going back does.
 */
import { t } from "../i18n";
import { createIcon } from "../images/icons";

/** The header every screen but the dashboard shares: back, title, logo. */
export function createPageHeader(title: string, onBack: () => void): HTMLElement {
  const header = document.createElement("header");
  header.className = "page-header";

  const back = document.createElement("button");
  // Without this type the button would submit a form around it.
  back.type = "button";
  back.id = "btnBack";
  back.className = "header-button";
  back.setAttribute("aria-label", t("header.back"));
  back.append(createIcon("back"));
  back.addEventListener("click", onBack);

  // The shell finds this h1 and focuses it once the screen has loaded.
  const heading = document.createElement("h1");
  heading.className = "page-title";
  heading.textContent = title;

  const logo = createIcon("logo", { title: t("app.name") });
  logo.classList.add("header-logo");

  header.append(back, heading, logo);
  return header;
}
