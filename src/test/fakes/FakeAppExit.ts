/*
 * Counts the requests to exit instead of closing anything.
 */
import type { AppExit } from "../../platform/appExit";

export class FakeAppExit implements AppExit {
  exits = 0;
  exit(): void {
    this.exits++;
  }
}
