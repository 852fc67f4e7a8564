/*
 * Keeps the last list of orientations asked for, the same array and not a copy.
 */
import type { DeviceOrientation, Orientation } from "../../platform/orientation";

export class FakeOrientation implements Orientation {
  preferred: readonly DeviceOrientation[] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = orientations;
  }
}
