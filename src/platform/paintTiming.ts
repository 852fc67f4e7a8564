export interface PaintTiming {
  /**
   * Calls back once the page's first contentful paint is known, with how many milliseconds ago it
   * happened. Returns a function that stops waiting.
   */
  onFirstContentfulPaint(callback: (msAgo: number) => void): () => void;
}

/**
 * Now on the paint entries' own timeline. A mark is stamped by the browser, so it stays on that
 * timeline even where a page's clock is replaced (as tests do).
 */
function sincePageStart(): number {
  const mark = performance.mark("splash-paint-read");
  performance.clearMarks("splash-paint-read");
  return mark.startTime;
}

/** The browser's own paint entry: index.html draws the splash, so that paint is the splash's. */
export class BrowserPaintTiming implements PaintTiming {
  onFirstContentfulPaint(callback: (msAgo: number) => void): () => void {
    if (typeof PerformanceObserver === "undefined") return () => {};
    let observer: PerformanceObserver | null = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (!entry || !observer) return;
      stop();
      callback(sincePageStart() - entry.startTime);
    });
    const stop = () => {
      observer?.disconnect();
      observer = null;
    };
    try {
      observer.observe({ type: "paint", buffered: true });
    } catch {
      stop();
    }
    return stop;
  }
}
