/*
 * Builds the lint configuration that keeps the app's layers apart: platform below core, core below
 * features, widgets and app, and features such as account and home open to the others only through
 * their index. The constants at the top hold the restriction lists, and the exported entries
 * attach them to file globs. Where several entries match a file, ESLint lets the last one replace
 * a rule's options instead of merging them, so a narrower entry has to repeat whatever wider
 * restrictions should still hold.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/**
 * Feeds `no-restricted-globals`, which catches only the bare name: `localStorage.getItem` is
 * reported through this list, while `window.localStorage` needs its own `no-restricted-properties`
 * entry below.
 */
const platformGlobals = ["fetch", "localStorage", "indexedDB", "Notification", "Audio"].map((name) => ({
  name,
  message: "Use the platform module instead.",
}));

// A feature reaches another one through its index only.
const featurePatterns = [
  {
    regex: "^(\\.\\./)+(account|home|funds|holders)/(?!index$).+",
    message: "Import another feature through its index.",
  },
];
/**
 * The feature patterns let `../home` and `../home/index` through; the added pattern refuses both.
 * The feature patterns are spread in because this list replaces them for files under holders.
 */
const holderPatterns = [
  ...featurePatterns,
  { regex: "^\\.\\./(account|home|games|funds)(/|$)", message: "The shared holders import no feature." },
];
/**
 * Matches the exact specifier `react` and is attached to `.ts` globs only, so `.tsx` components
 * keep importing it.
 */
const noReact = [{ name: "react", message: "Controllers never import React." }];

// A layer imports nothing from the layers above it, not even a type (platform < core < the rest).
const layerPatterns = (layer, above) => [
  {
    regex: `^(\\.\\./)+(${above.join("|")})(/|$)`,
    allowTypeImports: false,
    message: `${layer} imports nothing from ${above.join(", ")}.`,
  },
];

/**
 * Order decides here. A file such as `src/features/holders/a.ts` matches four
 * `no-restricted-imports` entries, and the last, with the holder patterns and the React ban, is
 * the one in force. Its `a.test.ts` is ignored by the last two, so it ends with the holder
 * patterns alone and may import React.
 */
export default tseslint.config(
  {
    ignores: ["dist", "dist-e2e", "node_modules", "public", "test-results", "playwright-report", "coverage"],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ["./tsconfig.json", "./tsconfig.node.json"],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, "react-hooks/refs": "off" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/test/**", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-globals": ["error", ...platformGlobals],
      "no-restricted-properties": [
        "error",
        { object: "navigator", property: "credentials", message: "Use the platform module instead." },
        { object: "navigator", property: "share", message: "Use the platform module instead." },
        { object: "window", property: "open", message: "Use the platform module instead." },
        { object: "window", property: "localStorage", message: "Use the platform module instead." },
        { object: "window", property: "indexedDB", message: "Use the platform module instead." },
      ],
    },
  },
  {
    files: ["src/core/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": ["error", { patterns: layerPatterns("core", ["features", "widgets", "app"]) }],
    },
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    // A test may reach any layer to set up what it checks.
    ignores: ["src/platform/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: layerPatterns("platform", ["core", "features", "widgets", "app"]) },
      ],
    },
  },
  {
    files: ["src/features/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: featurePatterns }] },
  },
  {
    // The shared holders sit below every feature: they import none.
    files: ["src/features/holders/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: holderPatterns }] },
  },
  {
    files: ["src/features/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: featurePatterns, paths: noReact }] },
  },
  {
    files: ["src/features/holders/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    rules: { "no-restricted-imports": ["error", { patterns: holderPatterns, paths: noReact }] },
  },
  {
    // Readers are handed around as plain functions (readList(obj, "data", Market.fromJson)).
    files: ["src/core/records/**/*.ts"],
    rules: { "@typescript-eslint/unbound-method": "off" },
  },
);
