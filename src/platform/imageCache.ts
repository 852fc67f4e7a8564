/** Network pictures kept on the device: downloaded once, read from the disk cache afterwards. */
export interface ImageCache {
  /** An address an image element can show, or null when the picture cannot be loaded. */
  load(url: string): Promise<string | null>;
}

export class BrowserImageCache implements ImageCache {
  async load(url: string): Promise<string | null> {
    try {
      const { pictureAddress } = await import("./imageCacheBrowser");
      return await pictureAddress(url);
    } catch {
      return null;
    }
  }
}
