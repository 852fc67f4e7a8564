import { readFileSync } from "node:fs";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA, type ManifestOptions } from "vite-plugin-pwa";
import { LOOK_COLORS } from "./src/core/theme/lookColors.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

const manifest: Partial<ManifestOptions> & { color_scheme_dark: object } = {
  id: "/",
  name: "Zorvane",
  short_name: "Zorvane",
  description: "Daily markets, bids, results and wallet.",
  lang: "en-IN",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  background_color: LOOK_COLORS.light.background,
  theme_color: LOOK_COLORS.light.themeColor,
  // Phones in dark mode start the installed app on the dark colours, where they know this member.
  color_scheme_dark: {
    background_color: LOOK_COLORS.dark.background,
    theme_color: LOOK_COLORS.dark.themeColor,
  },
  icons: [
    { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
    { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
    { src: "icons/maskable-192.png", sizes: "192x192", type: "image/png", purpose: "maskable" },
    { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      registerType: "autoUpdate",
      injectManifest: {
        globPatterns: ["**/*.{js,css,html,svg,png,json,webmanifest}"],
        // The picture cache's SQLite loads on demand, never as part of the install.
        globIgnores: ["assets/gif/**", "music/**", "assets/imageCache*.js", "assets/sqlite3-*"],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
      devOptions: { enabled: false },
      manifest,
    }),
  ],
  // Its wasm is located relative to the module; pre-bundling would move the module away from it.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    sourcemap: false,
  },
});
