import type { Settings } from "../../contract/settings";
import { t } from "../i18n";
import type { Platform } from "../platform/types";
import { createAlertDialog } from "../toolkit/alertDialog";
import { createBusyIndicator } from "../toolkit/busyIndicator";
import { createMessageRegion } from "../toolkit/messages";
import type { AppMessages, ScreenContext, ScreenName } from "../toolkit/screenContext";
import { startBanner } from "./banner";
import type { Navigator } from "./navigation";
import { createPageHeader } from "./pageHeader";
import { SCREENS } from "./registry";

export interface Shell {
  show(name: ScreenName): Promise<void>;
  /** Ends the shown screen's work before another shell takes the page. */
  dispose(): void;
  /** Shows one short message over the shown screen, as a lookup's failure is shown. */
  tell: AppMessages["show"];
}

/**
 * The frame around the one shown screen: header, screen body, busy indicator, message region,
 * alert and banner slot. A screen is built afresh each time it is shown.
 */
export function createShell(
  host: HTMLElement,
  platform: Platform,
  settings: Settings,
  navigator: Navigator,
): Shell {
  const frame = document.createElement("div");
  frame.className = "frame";
  const main = document.createElement("main");
  main.className = "screen";
  const busy = createBusyIndicator();
  const messages = createMessageRegion();
  const alert = createAlertDialog();
  const banner = document.createElement("aside");
  banner.className = "banner";
  banner.setAttribute("aria-label", t("app.announcements"));
  banner.hidden = true;
  frame.append(main, busy.element, messages.element, messages.announcer, banner, alert.element);
  // What the page already shows (the frame and dashboard written into the HTML) stays until
  // the first screen is ready to draw in the same task, so nothing flashes blank between.
  let attached = false;
  const attach = () => {
    if (attached) return;
    attached = true;
    host.replaceChildren(frame);
  };

  let leave: AbortController | null = null;
  let showing = 0;

  async function show(name: ScreenName): Promise<void> {
    const ticket = ++showing;
    leave?.abort();
    leave = new AbortController();
    busy.hide();
    messages.clear();

    const entry = SCREENS[name];
    document.title = t(`window.${name}`);
    frame.dataset.screen = name;
    main.replaceChildren();
    const header =
      name === "Dashboard"
        ? null
        : createPageHeader(t(`header.${name}`), navigator.back.bind(navigator));
    const body = document.createElement("div");
    body.className = "screen-body";
    body.id = `screen-${name}`;
    if (header) main.append(header);
    main.append(body);

    const context: ScreenContext = {
      root: body,
      platform,
      settings,
      open: (next) => navigator.open(next),
      busy,
      messages,
      alert: (text) => alert.show(text),
      signal: leave.signal,
      offerAllScriptFonts: () => {
        import("./scriptFonts").then((fonts) => fonts.addEveryScriptFont()).catch(() => undefined);
      },
    };
    try {
      const module = await entry.module();
      if (ticket !== showing) return;
      attach();
      await module.load(context);
    } catch {
      if (ticket !== showing) return;
      attach();
      // The browser keeps a failed chunk import as failed: only a reload fetches it again.
      messages.show(t("app.screenFailed"), [
        { label: t("lookup.retry"), run: () => window.location.reload() },
      ]);
    }
    if (ticket !== showing) return;
    startBanner(banner, settings.banner);
    const focusTarget = main.querySelector<HTMLElement>("h1");
    if (focusTarget && name !== "Dashboard") {
      focusTarget.tabIndex = -1;
      focusTarget.focus({ preventScroll: true });
    }
  }

  function dispose(): void {
    showing++;
    leave?.abort();
  }

  return { show, dispose, tell: (text, actions) => messages.show(text, actions) };
}
