import type { Sound } from "../../platform/sound";

/** Records the assets that would have played, in order. */
export class FakeSound implements Sound {
  readonly played: string[] = [];

  play(asset: string): void {
    this.played.push(asset);
  }
}
