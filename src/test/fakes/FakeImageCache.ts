import type { ImageCache } from "../../platform/imageCache";

/** Pictures answer at once with an address of their own, except those told to fail. */
export class FakeImageCache implements ImageCache {
  readonly loads: string[] = [];
  readonly failing = new Set<string>();

  async load(url: string): Promise<string | null> {
    this.loads.push(url);
    return this.failing.has(url) ? null : `blob:picture/${encodeURIComponent(url)}`;
  }
}
