export interface AnimationHandle {
  destroy(): void;
}

export interface Animation {
  /** Plays the Lottie file at `path` in `container`, looping. */
  play(container: HTMLElement, path: string, options?: { loop?: boolean }): Promise<AnimationHandle>;
}

export class LottieAnimation implements Animation {
  async play(container: HTMLElement, path: string, options?: { loop?: boolean }): Promise<AnimationHandle> {
    const { default: lottie } = await import("lottie-web/build/player/lottie_light");
    const instance = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop: options?.loop ?? true,
      autoplay: true,
      path: import.meta.env.BASE_URL + path,
    });
    return { destroy: () => instance.destroy() };
  }
}
