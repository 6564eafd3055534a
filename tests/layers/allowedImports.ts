/**
 * Which folder may import which. A file belongs to the longest folder below that holds it;
 * imports inside one folder are free. The README's architecture section carries this list as
 * `renderAllowList()` writes it, and imports.test.ts keeps both true.
 */
export const ALLOWED_IMPORTS = {
  contract: [],
  railsim: ["contract"],
  server: ["contract", "railsim"],
  tools: ["contract", "railsim", "src/services", "src/services/parse"],
  "src/platform": [],
  "src/images": [],
  "src/styles": [],
  "src/i18n": ["src/platform"],
  "src/services/parse": ["contract"],
  "src/services": ["contract", "src/platform", "src/services/parse"],
  "src/domain": ["contract", "src/platform", "src/i18n", "src/services/parse"],
  "src/toolkit": ["contract", "src/platform", "src/i18n", "src/images", "src/domain"],
  "src/flows": [
    "contract",
    "src/platform",
    "src/i18n",
    "src/images",
    "src/services",
    "src/services/parse",
    "src/domain",
    "src/toolkit",
  ],
  "src/worker": ["src/platform", "src/services/parse", "src/domain", "src/flows"],
  "src/screens": [
    "contract",
    "src/platform",
    "src/i18n",
    "src/images",
    "src/services",
    "src/services/parse",
    "src/domain",
    "src/toolkit",
    "src/flows",
  ],
  "src/app": [
    "contract",
    "src/platform",
    "src/i18n",
    "src/images",
    "src/services",
    "src/toolkit",
    "src/screens",
  ],
  "src/main.ts": [
    "contract",
    "src/styles",
    "src/platform",
    "src/i18n",
    "src/services",
    "src/toolkit",
    "src/flows",
    "src/app",
  ],
} as const satisfies Record<string, readonly string[]>;

export type Layer = keyof typeof ALLOWED_IMPORTS;

export const LAYERS = Object.keys(ALLOWED_IMPORTS) as Layer[];

/** The layer a repository path belongs to, or null when none holds it. */
export function layerOf(path: string): Layer | null {
  let found: Layer | null = null;
  for (const layer of LAYERS) {
    const holds = path === layer || path.startsWith(`${layer}/`);
    if (holds && (found === null || layer.length > found.length)) found = layer;
  }
  return found;
}

/** The list as the README shows it: each folder, then what it may import, wrapped at 100. */
export function renderAllowList(): string {
  const width = Math.max(...LAYERS.map((layer) => layer.length)) + 2;
  const lines: string[] = [];
  for (const layer of LAYERS) {
    const allowed: readonly string[] = ALLOWED_IMPORTS[layer];
    let line = layer.padEnd(width);
    let first = true;
    for (const [place, name] of (allowed.length === 0 ? ["(nothing)"] : allowed).entries()) {
      const word = place < allowed.length - 1 ? `${name},` : name;
      if (!first && line.length + 1 + word.length > 100) {
        lines.push(line);
        line = " ".repeat(width - 1);
      }
      line += first ? word : ` ${word}`;
      first = false;
    }
    lines.push(line);
  }
  return ["```", ...lines, "```"].join("\n");
}
