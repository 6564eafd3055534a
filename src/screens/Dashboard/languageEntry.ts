import {
  currentLanguage,
  keepLanguage,
  LANGUAGES,
  type Language,
  languageLine,
  loadLanguage,
  t,
  useLanguage,
} from "../../i18n";
import type { ScreenContext } from "../../toolkit/screenContext";
import { withinTime } from "../../toolkit/withinTime";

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

/** One language of the picker, named in itself and marked as that language. */
function choiceButton(code: Language, name: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "menu-entry menu-entry--choice";
  button.lang = code;
  button.dir = languageLine(code)?.dir ?? "ltr";
  button.dataset.language = code;
  button.textContent = name;
  if (code === currentLanguage()) button.setAttribute("aria-current", "true");
  return button;
}

/**
 * The menu entry "भाषा / Language", named in both scripts with the language shown beside it;
 * it opens the list of every language offered, each named in itself.
 */
export function createLanguageEntry(
  context: Pick<ScreenContext, "platform" | "messages" | "settings">,
): {
  list: HTMLUListElement;
  button: HTMLButtonElement;
  /** Folds the choices away, as when the menu closes. */
  fold(): void;
} {
  const list = document.createElement("ul");
  list.id = "menuLanguage";
  list.className = "menu-list menu-list--language";
  list.hidden = true;
  const item = document.createElement("li");
  const button = document.createElement("button");
  button.type = "button";
  button.id = "btnLanguage";
  button.className = "menu-entry menu-entry--language";
  button.setAttribute("aria-expanded", "false");
  button.setAttribute("aria-controls", "languageChoices");
  // Each script in its own language, so a screen reader says both names right.
  const [hindiName = "", englishName = ""] = t("menu.language").split(" / ");
  const shown = currentLanguage();
  // The first word is Hindi's in English, else the shown language's own ("மொழி" in Tamil).
  const name = document.createElement("span");
  const firstLanguage = shown === "en" ? "hi" : shown;
  name.append(inLanguage(firstLanguage, hindiName), " / ", inLanguage("en", englishName));
  const target = inLanguage(shown, languageLine(shown)?.name ?? shown);
  target.className = "menu-entry-target";
  button.append(name, " ", target);

  const choices = document.createElement("ul");
  choices.id = "languageChoices";
  choices.className = "language-choices";
  choices.setAttribute("aria-label", t("language.list"));
  choices.hidden = true;
  for (const line of LANGUAGES) {
    const choice = document.createElement("li");
    const pick = choiceButton(line.code, line.name);
    pick.addEventListener("click", () => void choose(line.code, pick));
    choice.append(pick);
    choices.append(choice);
  }
  const fold = () => {
    choices.hidden = true;
    button.setAttribute("aria-expanded", "false");
  };
  button.addEventListener("click", () => {
    const open = choices.hidden;
    choices.hidden = !open;
    button.setAttribute("aria-expanded", String(open));
    if (open) choices.querySelector<HTMLButtonElement>('[aria-current="true"]')?.focus();
  });

  let choicesMade = 0;
  async function choose(language: Language, pick: HTMLButtonElement): Promise<void> {
    choicesMade++;
    if (language === currentLanguage()) {
      fold();
      button.focus();
      return;
    }
    pick.disabled = true;
    const choice = choicesMade;
    // A stalled table is given up on like any request; if it comes later it changes nothing.
    const arrived = await withinTime(loadLanguage(language), context.settings.requestTimeoutMs);
    // A choice made meanwhile wins.
    if (choice !== choicesMade) {
      pick.disabled = false;
      return;
    }
    if (!arrived) {
      pick.disabled = false;
      context.messages.show(t("language.loadFailed"), [
        { label: t("lookup.retry"), run: () => void choose(language, pick) },
      ]);
      return;
    }
    afterSwitch = { kept: keepLanguage(context.platform.store, language) };
    await useLanguage(language);
    // Notifications from the background check follow too; loaded only now, off the first paint.
    void import("../../flows/pnrWatchDevice")
      .then(({ rewordNotifications }) => rewordNotifications())
      .catch(() => undefined);
  }

  item.append(button, choices);
  list.append(item);
  return { list, button, fold };
}

/** After a switch: whether the menu should open on this entry, and whether the choice was kept. */
export function takeSwitchOutcome(): { kept: boolean } | null {
  const outcome = afterSwitch;
  afterSwitch = null;
  return outcome;
}
