import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";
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

/**
 * Moves the app's stylesheets below the splash markup: a stylesheet in the body holds back only
 * what follows it, so the splash paints as soon as the page itself has arrived.
 */
function stylesAfterSplash(): Plugin {
  return {
    name: "styles-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const links: string[] = [];
        const rest = html.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (tag) => {
          links.push(tag.trim());
          return "";
        });
        return rest.replace("</body>", `${links.map((l) => `  ${l}\n`).join("")}  </body>`);
      },
    },
  };
}

/**
 * Asks for the signed-in pages' chunk beside the app's own script. The splash paints from the page
 * alone and waits 5.4 s; on a slow link the app's script takes most of that, and what is fetched
 * after it competes with the splash's and the login page's pictures, so a player who signs in at
 * once would still wait for the chunk.
 */
function signedInPagesEarly(): Plugin {
  return {
    name: "signed-in-pages-early",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [[c.fileName, c] as const] : [])),
        );
        const pages = [...chunks.values()].find((c) =>
          c.facadeModuleId?.replace(/\\/g, "/").endsWith("/src/app/laterPages.ts"),
        );
        if (!pages) throw new Error("no chunk holds src/app/laterPages.ts");
        const scripts = [pages, ...pages.imports.flatMap((f) => chunks.get(f) ?? [])].filter(
          (c) => !c.isEntry,
        );
        const links = [
          ...scripts.map((c) => `<link rel="modulepreload" crossorigin href="/${c.fileName}">`),
          ...scripts
            .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])
            .map((f) => `<link rel="preload" as="style" crossorigin href="/${f}">`),
        ];
        return html.replace("</body>", `${links.map((l) => `  ${l}\n`).join("")}  </body>`);
      },
    },
  };
}

/**
 * A feature's or layer's index.ts only re-exports, so importing it must not pull in every module
 * it names: only what is used. Everything else keeps its side effects (a module imported just to
 * register something, a style sheet).
 */
function isPureReExport(id: string): boolean {
  if (!/[\\/]src[\\/].*[\\/]index\.ts$/.test(id)) return false;
  const code = readFileSync(id, "utf8").replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, "");
  return code
    .split(";")
    .every((statement) => /^\s*(export\s[^;]*\sfrom\s+["'][^"']+["']\s*)?$/.test(statement));
}

/** Writes which modules each chunk holds, so the bundle budget can find the login page's chunk. */
function chunkModules(): Plugin {
  return {
    name: "chunk-modules",
    apply: "build",
    generateBundle(_options, bundle) {
      const root = process.cwd().replace(/\\/g, "/") + "/";
      const map: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        map[chunk.fileName] = chunk.moduleIds
          .map((id) => id.replace(/\\/g, "/"))
          .filter((id) => id.startsWith(root))
          .map((id) => id.slice(root.length));
      }
      this.emitFile({ type: "asset", fileName: ".vite/chunk-modules.json", source: JSON.stringify(map) });
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    stylesAfterSplash(),
    chunkModules(),
    signedInPagesEarly(),
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      registerType: "autoUpdate",
      injectManifest: {
        // The plugin adds the web manifest and its icons itself.
        globPatterns: ["**/*.{js,css,html,svg,png,json}"],
        // The picture cache's SQLite loads on demand, never as part of the install.
        globIgnores: [
          "assets/gif/**",
          "music/**",
          "assets/imageCache*.js",
          "assets/sqlite3-*",
          "icons/icon-*.png",
          "icons/maskable-*.png",
        ],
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
    // Read by the bundle budget to find every file the first page loads.
    manifest: true,
    // The page has no preload links of its own; the browsers the app targets preload natively.
    modulePreload: { polyfill: false },
    rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !isPureReExport(id) } },
  },
});
