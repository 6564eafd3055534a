import "./styles/app.css";
import { Navigator } from "./app/navigation";
import { SCREENS } from "./app/registry";
import { createShell } from "./app/shell";
import { onLanguageChange, startLanguage, t } from "./i18n";
import { createFetchHttp } from "./platform/fetchHttp";
import { createLocalStore } from "./platform/localStore";
import { createNativeDatePicker } from "./platform/nativeDatePicker";
import { createIdbSavedAnswers } from "./platform/savedAnswersIdb";
import { systemClock } from "./platform/systemClock";
import type { Platform } from "./platform/types";
import { loadSettings } from "./services/loadSettings";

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
  await startLanguage(store);
  const settings = await settingsLoad;
  if (settings === null) {
    const note = document.createElement("p");
    note.className = "start-failure";
    note.setAttribute("role", "alert");
    note.textContent = t("app.startFailed");
    host.replaceChildren(note);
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
  navigator.onChange((name) => void shell.show(name));
  // A new language rebuilds the frame and the shown screen; only the dashboard offers it.
  onLanguageChange(() => {
    shell.dispose();
    shell = createShell(host, platform, settings, navigator);
    void shell.show(navigator.current);
  });
  navigator.start();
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
