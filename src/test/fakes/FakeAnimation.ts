/*
 * Records the path of each animation asked for and draws nothing; the handle's destroy has no
 * effect.
 */
import type { Animation, AnimationHandle } from "../../platform/animation";

export class FakeAnimation implements Animation {
  readonly played: string[] = [];
  async play(_container: HTMLElement, path: string): Promise<AnimationHandle> {
    this.played.push(path);
    return { destroy: () => undefined };
  }
}
