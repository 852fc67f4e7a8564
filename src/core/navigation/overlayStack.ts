interface OpenOverlay {
  readonly owner: string | undefined;
  readonly close: () => void;
}

/**
 * What lies open over a page without being a page or a dialog of its own (a menu, a list of
 * suggestions, a date picker, a bottom sheet). The back key closes the newest one on the top
 * entry before it does anything to the stack, as a phone's own menus and drop-downs do.
 */
export class OverlayStack {
  private open: OpenOverlay[] = [];

  /**
   * Records an overlay opened on the entry `owner` (any entry when not given); `close` shuts it.
   * Answers the function to call once it has closed by other means.
   */
  add(owner: string | undefined, close: () => void): () => void {
    const overlay: OpenOverlay = { owner, close };
    this.open.push(overlay);
    return () => this.forget(overlay);
  }

  /** Closes the newest overlay open on that entry; false when there is none. */
  closeNewestOn(owner: string): boolean {
    for (let i = this.open.length - 1; i >= 0; i--) {
      const overlay = this.open[i];
      if (!overlay || (overlay.owner !== undefined && overlay.owner !== owner)) continue;
      this.open.splice(i, 1);
      overlay.close();
      return true;
    }
    return false;
  }

  /** Forgets the overlays of an entry that left the stack; their views are gone with it. */
  dropOwnedBy(owner: string): void {
    this.open = this.open.filter((o) => o.owner !== owner);
  }

  reset(): void {
    this.open = [];
  }

  private forget(overlay: OpenOverlay): void {
    this.open = this.open.filter((o) => o !== overlay);
  }
}

export const overlayStack = new OverlayStack();
