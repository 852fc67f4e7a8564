/** Console output for developers; off in release builds and, unless asked for, in unit tests. */
export const debugSettings = {
  enabled: import.meta.env.VITE_DEBUG_LOG === "1" || (import.meta.env.DEV && import.meta.env.MODE !== "test"),
};

export function debugLog(...parts: unknown[]): void {
  if (debugSettings.enabled) console.log(...parts);
}
