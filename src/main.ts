import "./styles/app.css";
import { Navigator } from "./app/navigation";
import { createShell } from "./app/shell";
import { createFetchHttp } from "./platform/fetchHttp";
import { createLocalStore } from "./platform/localStore";
import { createNativeDatePicker } from "./platform/nativeDatePicker";
import { systemClock } from "./platform/systemClock";
import type { Platform } from "./platform/types";
import { loadSettings } from "./services/loadSettings";

async function start(): Promise<void> {
  const host = document.getElementById("app");
  if (!host) return;
  let settings: Awaited<ReturnType<typeof loadSettings>>;
  try {
    settings = await loadSettings();
  } catch {
    const note = document.createElement("p");
    note.className = "start-failure";
    note.setAttribute("role", "alert");
    note.textContent =
      "Orvanta could not start: its settings did not load. Check your connection and reload.";
    host.replaceChildren(note);
    return;
  }
  const platform: Platform = {
    store: createLocalStore(),
    http: createFetchHttp({ timeoutMs: settings.requestTimeoutMs }),
    clock: systemClock,
    datePicker: createNativeDatePicker(systemClock),
  };
  const navigator = new Navigator();
  const shell = createShell(host, platform, settings, navigator);
  navigator.onChange((name) => void shell.show(name));
  navigator.start();
  if (import.meta.env.PROD) {
    import("./app/updatePrompt")
      .then(({ watchForUpdates }) => watchForUpdates(document.body))
      .catch(() => undefined);
  }
}

void start();
