/*
 * Records each shared text and answers with the outcome the test set.
 */
import type { Share, ShareOutcome } from "../../platform/share";

export class FakeShare implements Share {
  readonly shared: string[] = [];
  outcome: ShareOutcome = "shared";

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
