/*
 * Counts exit requests so a test can check them.
 */
import type { AppExit } from "../appExit";

export class FakeAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits++;
  }
}
