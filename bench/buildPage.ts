/** Builds one of the bench pages (a folder with its index.html) into outDir, apart from the app's config. */
export async function buildBenchPage(root: string, outDir: string): Promise<void> {
  const { build } = await import("vite");
  await build({
    root,
    base: "./",
    configFile: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      modulePreload: { polyfill: false },
      assetsInlineLimit: 0,
    },
  });
}
