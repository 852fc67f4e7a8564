/*
 * Checks the pausing of endless animations with a fake document whose visibility the test switches
 * by hand. Each Playing record holds one animation's state, which the code under test changes
 * through handles and the test reads directly.
 */
import { describe, expect, it } from "vitest";
import { pauseEndlessAnimationsWhileHidden, type AnimatedDocument } from "./animation";

type Playing = { playState: AnimationPlayState; iterations: number };

function page(animations: Playing[]) {
  let onChange: () => void = () => undefined;
  const doc = {
    hidden: false,
    getAnimations: () =>
      animations.map((a) => ({
        // A getter keeps handles live: one saved when the page was hidden must later show that its
        // animation became idle, or it would be wrongly resumed.
        get playState() {
          return a.playState;
        },
        effect: { getTiming: () => ({ iterations: a.iterations }) },
        pause: () => (a.playState = "paused"),
        play: () => (a.playState = "running"),
      })),
    addEventListener: (_: string, listener: () => void) => (onChange = listener),
    removeEventListener: () => (onChange = () => undefined),
  };
  const show = (hidden: boolean) => {
    // The flag changes before the listener runs, because the listener reads hidden to choose
    // between pausing and resuming.
    doc.hidden = hidden;
    onChange();
  };
  return { doc: doc as unknown as AnimatedDocument, show };
}

describe("pauseEndlessAnimationsWhileHidden", () => {
  it("pauses the endless running ones while hidden and resumes exactly those", () => {
    const sheen: Playing = { playState: "running", iterations: Infinity };
    const slideIn: Playing = { playState: "running", iterations: 1 };
    // Already paused before hiding, so it is never collected and must still be paused after the
    // page returns.
    const heldByPage: Playing = { playState: "paused", iterations: Infinity };
    const { doc, show } = page([sheen, slideIn, heldByPage]);
    pauseEndlessAnimationsWhileHidden(doc);

    show(true);
    expect([sheen, slideIn, heldByPage].map((a) => a.playState)).toEqual(["paused", "running", "paused"]);
    show(false);
    expect([sheen, slideIn, heldByPage].map((a) => a.playState)).toEqual(["running", "running", "paused"]);
  });

  it("leaves alone one that was cancelled while hidden, and stops when asked", () => {
    const gone: Playing = { playState: "running", iterations: Infinity };
    const { doc, show } = page([gone]);
    const stop = pauseEndlessAnimationsWhileHidden(doc);
    show(true);
    gone.playState = "idle";
    show(false);
    expect(gone.playState).toBe("idle");

    // Running again, so the last check would see "paused" if the listener were still attached.
    gone.playState = "running";
    stop();
    show(true);
    expect(gone.playState).toBe("running");
  });
});
