/**
 * Yields a path to launch Chromium from, or null, which callers must handle first.
 */
export function findChromiumPath(): string | null;
