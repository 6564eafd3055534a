import { createServer, type Plugin, type ResolvedConfig } from "vite";

const ENTRY = "/src/app/staticFrame.ts";

/** The names the app's drawing code reaches for, lent from a happy-dom window while it runs. */
const DOM_GLOBALS = [
  "window",
  "document",
  "navigator",
  "location",
  "history",
  "Node",
  "Element",
  "HTMLElement",
  "SVGElement",
  "DocumentFragment",
  "Event",
  "CustomEvent",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "getComputedStyle",
] as const;

interface StaticFrame {
  host: { innerHTML: string };
  title: string;
  lang: string;
  dir: string;
}

interface FrameModule {
  LANGUAGES: readonly { code: string }[];
  renderStaticFrame(code: string): Promise<StaticFrame>;
}

export interface PrerenderedPage {
  /** `index.html` for English, `prerendered/<code>.html` for every other language listed. */
  fileName: string;
  html: string;
}

const escapeText = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeAttr = (text: string) => escapeText(text).replace(/"/g, "&quot;");

/** The built page with the frame and dashboard in it, in one language. */
export function pageWith(html: string, frame: StaticFrame): string {
  return html
    .replace(
      /<html lang="[^"]*"/,
      `<html lang="${escapeAttr(frame.lang)}" dir="${escapeAttr(frame.dir)}"`,
    )
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeText(frame.title)}</title>`)
    .replace('<div id="app"></div>', `<div id="app">${frame.host.innerHTML}</div>`);
}

/** Runs the app's own drawing code once per listed language, in happy-dom, through Vite. */
async function drawFrames(root: string): Promise<StaticFrame[]> {
  const { Window } = await import("happy-dom");
  const window = new Window({ url: "https://orvanta.invalid/" });
  const lent = globalThis as unknown as Record<string, unknown>;
  const before = new Map(
    DOM_GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(lent, name)]),
  );
  const windowProps = window as unknown as Record<string, unknown>;
  for (const name of DOM_GLOBALS) {
    const value = name === "window" ? window : windowProps[name];
    Object.defineProperty(lent, name, { value, configurable: true, writable: true });
  }
  const server = await createServer({
    configFile: false,
    root,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const frames = (await server.ssrLoadModule(ENTRY)) as unknown as FrameModule;
    const drawn: StaticFrame[] = [];
    for (const { code } of frames.LANGUAGES) drawn.push(await frames.renderStaticFrame(code));
    return drawn;
  } finally {
    await server.close();
    for (const [name, descriptor] of before) {
      if (descriptor) Object.defineProperty(lent, name, descriptor);
      else delete lent[name];
    }
    await window.happyDOM.close();
  }
}

/**
 * Writes the frame and the dashboard into the built page as plain markup, so the first paint
 * needs no script, and one page per other listed language for the service worker and the
 * server to give a traveller who reads it. The app takes the markup over at start.
 */
export function prerenderPages(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: "orvanta:prerender",
    apply: "build",
    enforce: "post",
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      if (!config || config.build.ssr) return;
      const page = bundle["index.html"];
      if (page?.type !== "asset") return;
      const html = String(page.source);
      for (const frame of await drawFrames(config.root)) {
        const filled = pageWith(html, frame);
        if (frame.lang === "en") page.source = filled;
        else
          this.emitFile({
            type: "asset",
            fileName: `prerendered/${frame.lang}.html`,
            source: filled,
          });
      }
    },
  };
}
