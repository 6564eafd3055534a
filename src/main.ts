import "./styles/app.css";
import type { Settings } from "../contract/settings";
import { tellLanguageAtStart } from "./app/languageStart";
import { Navigator } from "./app/navigation";
import { SCREENS } from "./app/registry";
import { createShell } from "./app/shell";
import { currentLanguage, languageLine, onLanguageChange, startLanguage, t } from "./i18n";
import { afterFirstPaint } from "./platform/afterFirstPaint";
import { createFetchHttp } from "./platform/fetchHttp";
import { createLocalStore } from "./platform/localStore";
import { keepPageLanguage } from "./platform/pageLanguage";
import { createIdbSavedAnswers } from "./platform/savedAnswersIdb";
import { systemClock } from "./platform/systemClock";
import type { Platform } from "./platform/types";
import { loadSettings } from "./services/loadSettings";
import { createNativeDatePicker } from "./toolkit/nativeDatePicker";

async function start(): Promise<void> {
  const host = document.getElementById("app");
  if (!host) return;
  const store = createLocalStore();
  const navigator = new Navigator();
  // The first screen's code, the language and the settings are fetched side by side, so first
  // paint waits on one round trip after this script instead of three in a row.
  SCREENS[navigator.current].module().catch(() => undefined);
  const settingsLoad = loadSettings().then(
    (loaded) => loaded,
    () => null,
  );
  // Never blank: a table that is slow comes later, one that cannot load leaves English.
  const language = await startLanguage(store);
  offerScriptFont();
  onLanguageChange(offerScriptFont);
  const settings = await settingsLoad;
  if (settings === null) {
    const note = document.createElement("p");
    note.className = "start-failure";
    note.setAttribute("role", "alert");
    note.textContent = t("app.startFailed");
    // An installed app has no reload control of the browser's own.
    const retry = document.createElement("button");
    retry.type = "button";
    retry.className = "button start-retry";
    retry.textContent = t("lookup.retry");
    retry.addEventListener("click", () => window.location.reload());
    const page = document.createElement("main");
    const title = document.createElement("h1");
    title.className = "start-title";
    title.textContent = t("app.name");
    page.append(title, note, retry);
    host.replaceChildren(page);
    return;
  }
  const platform: Platform = {
    store,
    http: createFetchHttp({ timeoutMs: settings.requestTimeoutMs }),
    clock: systemClock,
    datePicker: createNativeDatePicker(systemClock),
    savedAnswers: createIdbSavedAnswers(),
  };
  let shell = createShell(host, platform, settings, navigator);
  let firstShow: Promise<void> | null = null;
  navigator.onChange((name) => {
    const shown = shell.show(name);
    firstShow ??= shown;
  });
  // A new language rebuilds the frame and the shown screen; only the dashboard offers it.
  onLanguageChange((code) => {
    void keepPageLanguage(code, document.baseURI);
    shell.dispose();
    shell = createShell(host, platform, settings, navigator);
    void shell.show(navigator.current);
  });
  navigator.start();
  void Promise.resolve<unknown>(firstShow).then(() =>
    tellLanguageAtStart(language, settings.requestTimeoutMs, (text, actions) =>
      shell.tell(text, actions),
    ),
  );
  // The service worker answers the next load with the page in this language.
  void language.settled.then(() => keepPageLanguage(currentLanguage(), document.baseURI));
  void (firstShow ?? Promise.resolve()).then(() =>
    afterFirstPaint(() => startBackgroundWork(platform, settings), new AbortController().signal),
  );
}

/**
 * The web font of the language's script, for a device without one; English and the first
 * paint never wait for it (its module comes only for a language in another script).
 */
function offerScriptFont(): void {
  const script = languageLine(currentLanguage())?.script;
  if (script === undefined || script === "Latn") return;
  import("./app/scriptFonts").then((fonts) => fonts.addScriptFont(script)).catch(() => undefined);
}

/** Work nobody waits for; its chunks come once the first screen has painted, never before it. */
function startBackgroundWork(platform: Platform, settings: Settings): void {
  // Watched PNRs are looked up again while the app is open.
  import("./flows/pnrWatchSchedule")
    .then((watch) => watch.startPnrWatch(platform, settings))
    .catch(() => undefined);
  if (import.meta.env.PROD) {
    import("./app/updatePrompt")
      .then(({ watchForUpdates }) => watchForUpdates(document.body))
      .catch(() => undefined);
  }
}

void start();
