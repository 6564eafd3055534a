import {
  currentLanguage,
  keepLanguage,
  type Language,
  languageLine,
  loadLanguage,
  t,
  useLanguage,
} from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";

/**
 * Carried across the rebuild a switch causes, so the new dashboard opens its menu again with
 * the focus back on this entry, as the traveller left it.
 */
let afterSwitch: { kept: boolean } | null = null;

function inLanguage(language: Language, text: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.lang = language;
  span.textContent = text;
  return span;
}

/** The menu entry that switches between English and Hindi, named in both scripts. */
export function createLanguageEntry(context: Pick<ScreenContext, "platform" | "messages">): {
  list: HTMLUListElement;
  button: HTMLButtonElement;
} {
  const other: Language = currentLanguage() === "en" ? "hi" : "en";
  const list = document.createElement("ul");
  list.id = "menuLanguage";
  list.className = "menu-list menu-list--language";
  list.hidden = true;
  const item = document.createElement("li");
  const button = document.createElement("button");
  button.type = "button";
  button.id = "btnLanguage";
  button.className = "menu-entry menu-entry--language";
  // Each script in its own language, so a screen reader says both names right.
  const [hindiName = "", englishName = ""] = t("menu.language").split(" / ");
  const name = document.createElement("span");
  name.append(inLanguage("hi", hindiName), " / ", inLanguage("en", englishName));
  const target = inLanguage(other, languageLine(other)?.name ?? other);
  target.className = "menu-entry-target";
  button.append(name, " ", target);
  button.addEventListener("click", async () => {
    button.disabled = true;
    try {
      await loadLanguage(other);
    } catch {
      button.disabled = false;
      context.messages.show(t("language.loadFailed"));
      return;
    }
    afterSwitch = { kept: keepLanguage(context.platform.store, other) };
    await useLanguage(other);
    // Notifications from the background check follow too; loaded only now, off the first paint.
    void import("../../flows/pnrWatchDevice")
      .then(({ rewordNotifications }) => rewordNotifications())
      .catch(() => undefined);
  });
  item.append(button);
  list.append(item);
  return { list, button };
}

/** After a switch: whether the menu should open on this entry, and whether the choice was kept. */
export function takeSwitchOutcome(): { kept: boolean } | null {
  const outcome = afterSwitch;
  afterSwitch = null;
  return outcome;
}
