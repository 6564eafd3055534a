import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { compression } from "vite-plugin-compression2";
import { VitePWA } from "vite-plugin-pwa";
import { chunkGroups } from "./build/chunkGroups.js";
import { pnrWatchWorker } from "./build/pnrWatchWorker.js";
import { prerenderPages } from "./build/prerender.js";

const ROOT = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  build: {
    target: "es2022",
    // Keep first paint lean: each screen arrives in its own chunk.
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Grouped modules keep their own imports where they are (not pulled into the group).
          includeDependenciesRecursively: false,
          groups: [
            // Only what two or more chunks use; a screen's own modules stay in its chunk.
            { name: chunkGroups(ROOT), debugName: "shared code", minShareCount: 2 },
          ],
        },
      },
    },
  },
  resolve: {
    alias: [
      // The package's module entry is its ES5 build; the ES2015+ one is smaller.
      {
        find: /^workbox-window$/,
        replacement: fileURLToPath(
          new URL("./node_modules/workbox-window/build/workbox-window.prod.mjs", import.meta.url),
        ),
      },
    ],
  },
  server: {
    // `npm run dev` talks to a railsim started with `npm start` on its default port.
    proxy: {
      "/rail/": "http://127.0.0.1:8080",
      "/legacy/": "http://127.0.0.1:8080",
      "/settings.json": "http://127.0.0.1:8080",
    },
  },
  plugins: [
    // The frame and dashboard as markup in the page, one page per listed language.
    prerenderPages(),
    // .br and .gz copies beside each built text file, served to clients that accept them.
    compression({
      algorithms: ["brotliCompress", "gzip"],
      include: /\.(html|css|js|json|svg|webmanifest)$/,
      threshold: 1024,
    }),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icon.svg", "icon-192.png"],
      manifest: {
        id: "orvanta",
        name: "Orvanta",
        short_name: "Orvanta",
        description:
          "Trains, fares, live running, seats and PNR status on the Indian railway network.",
        start_url: "./#/Dashboard",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        background_color: "#0f2742",
        theme_color: "#0f2742",
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
          { src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
        shortcuts: [
          {
            name: "Search Trains",
            short_name: "Trains",
            description: "Trains between two stations",
            url: "./#/index",
            icons: [{ src: "icon-192.png", sizes: "192x192", type: "image/png" }],
          },
          {
            name: "PNR Status",
            short_name: "PNR",
            description: "The status of a booking by its PNR",
            url: "./#/PNRStatus",
            icons: [{ src: "icon-192.png", sizes: "192x192", type: "image/png" }],
          },
        ],
        // Taken from the running app at 360 x 740 CSS pixels, twice the density.
        screenshots: [
          {
            src: "screenshot-dashboard.png",
            sizes: "720x1480",
            type: "image/png",
            form_factor: "narrow",
            label: "The home screen with its eight features",
          },
          {
            src: "screenshot-trains.png",
            sizes: "720x1480",
            type: "image/png",
            form_factor: "narrow",
            label: "Trains between New Delhi and Mumbai Central",
          },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,webmanifest}"],
        // One worker file: a runtime loaded by importScripts would need a trusted script address.
        inlineWorkboxRuntime: true,
        navigateFallback: "index.html",
        navigateFallbackDenylist: [/^\/rail\//, /^\/legacy\//, /^\/__railsim\//],
        // Railway answers are never served from a cache; settings follow the server when online.
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith("/settings.json"),
            handler: "NetworkFirst",
            options: { cacheName: "settings", networkTimeoutSeconds: 5 },
          },
        ],
      },
    }),
    // The PNR watch's background check joins the generated service worker.
    pnrWatchWorker(),
  ],
});
