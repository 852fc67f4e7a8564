export interface AnimationHandle {
  destroy(): void;
}

export interface Animation {
  /**
   * Plays the Lottie file at `path` in `container`, looping. Resolves once its first frame is
   * drawn; the player and the file are fetched only when the browser is idle.
   */
  play(container: HTMLElement, path: string, options?: { loop?: boolean }): Promise<AnimationHandle>;
}

/** Resolves when the browser has nothing more urgent to do, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 200);
  });
}

async function readAnimation(path: string): Promise<unknown> {
  const reply = await fetch(import.meta.env.BASE_URL + path);
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return reply.json();
}

export class LottieAnimation implements Animation {
  async play(container: HTMLElement, path: string, options?: { loop?: boolean }): Promise<AnimationHandle> {
    // The page is usable first; the player (the heaviest script of a page) comes after.
    await whenIdle();
    const [{ default: lottie }, animationData] = await Promise.all([
      import("lottie-web/build/player/lottie_light"),
      readAnimation(path),
    ]);
    // Starting the player and building its drawing run as two tasks, not one long one.
    await whenIdle();
    const instance = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: options?.loop ?? true,
      autoplay: true,
      animationData,
      rendererSettings: { progressiveLoad: true },
    });
    // The files are made at 30 frames a second: a frame between two of theirs is one more redraw
    // of the page, and more garbage, for a movement the eye hardly sees.
    instance.setSubframe(false);
    const onVisibility = () => (document.hidden ? instance.pause() : instance.play());
    document.addEventListener("visibilitychange", onVisibility);
    const handle = {
      destroy: () => {
        document.removeEventListener("visibilitychange", onVisibility);
        instance.destroy();
      },
    };
    await new Promise<void>((resolve, reject) => {
      instance.addEventListener("DOMLoaded", () => resolve());
      instance.addEventListener("data_failed", () => {
        handle.destroy();
        reject(new Error(`${path} could not be read`));
      });
    });
    if (document.hidden) instance.pause();
    return handle;
  }
}

/** The part of a document the pause needs. */
export interface AnimatedDocument {
  readonly hidden: boolean;
  getAnimations(): Array<Pick<globalThis.Animation, "playState" | "effect" | "pause" | "play">>;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * Pauses every endless CSS or Web Animations effect while the page is hidden and resumes the same
 * ones when it is shown again, so an app left in the background spends no frames on them.
 */
export function pauseEndlessAnimationsWhileHidden(doc: AnimatedDocument = document): () => void {
  let paused: Array<Pick<globalThis.Animation, "playState" | "play">> = [];
  const onVisibility = () => {
    if (doc.hidden) {
      const running = doc
        .getAnimations()
        .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations === Infinity);
      for (const animation of running) animation.pause();
      paused.push(...running);
    } else {
      // One that was cancelled meanwhile (its element left the page) stays as it is.
      for (const animation of paused) if (animation.playState === "paused") animation.play();
      paused = [];
    }
  };
  doc.addEventListener("visibilitychange", onVisibility);
  return () => doc.removeEventListener("visibilitychange", onVisibility);
}
