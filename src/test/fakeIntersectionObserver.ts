type Watch = { callback: IntersectionObserverCallback; targets: Set<Element> };

let watches = new Set<Watch>();
let onScreenAtOnce = true;

const report = (watch: Watch, target: Element, isIntersecting: boolean) =>
  watch.callback(
    [{ target, isIntersecting } as unknown as IntersectionObserverEntry],
    {} as IntersectionObserver,
  );

/** Stands in for the browser's: an observed element is reported on screen, as a page open in front is. */
class FakeIntersectionObserver {
  private readonly watch: Watch;
  constructor(callback: IntersectionObserverCallback) {
    this.watch = { callback, targets: new Set() };
    watches.add(this.watch);
  }
  observe(target: Element) {
    this.watch.targets.add(target);
    // A browser reports the first state after the next frame, never inside observe().
    if (onScreenAtOnce)
      queueMicrotask(() => this.watch.targets.has(target) && report(this.watch, target, true));
  }
  unobserve(target: Element) {
    this.watch.targets.delete(target);
  }
  disconnect() {
    this.watch.targets.clear();
    watches.delete(this.watch);
  }
  takeRecords() {
    return [];
  }
}

export function installFakeIntersectionObserver() {
  watches = new Set();
  onScreenAtOnce = true;
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
}

/** Holds every observed element off screen until `show` plays it scrolling into view. */
export function holdOffScreen() {
  onScreenAtOnce = false;
  return {
    watched: () => [...watches].reduce((n, watch) => n + watch.targets.size, 0),
    show(isIntersecting = true) {
      for (const watch of [...watches])
        for (const target of [...watch.targets]) report(watch, target, isIntersecting);
    },
  };
}
