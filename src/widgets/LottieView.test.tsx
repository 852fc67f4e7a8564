/*
 * Checks the hand-over from a still first frame to the animation player, using a fake player whose
 * loading the test ends by hand. Each test installs the fake through `setPlatform` before
 * rendering, because the view starts playing as soon as it mounts. The last test renders nothing:
 * it compares the stored first frames with the animation files on disk.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { act, render } from "@testing-library/react";
import { setPlatform, type Animation, type AnimationHandle } from "../platform";
import { LottieView } from "./LottieView";
import loginFrame from "./lottie-first-frames/login.svg";

/** A player that has drawn nothing until the test lets it. */
function heldPlayer() {
  // One record for each `play` call, in order; `draw` and `fail` settle that call's promise.
  const calls: Array<{ path: string; draw: () => void; fail: () => void; destroyed: boolean }> = [];
  const animation: Animation = {
    play: (_container, path) =>
      new Promise<AnimationHandle>((resolve, reject) => {
        const call = {
          path,
          destroyed: false,
          // The handle only notes that it was destroyed, which is what the unmount test looks for.
          draw: () => resolve({ destroy: () => (call.destroyed = true) }),
          fail: () => reject(new Error("no player")),
        };
        calls.push(call);
      }),
  };
  setPlatform({ animation });
  return calls;
}

/**
 * Found by tag, since the image has an empty `alt` and so no image role to query.
 */
const firstFrame = (container: HTMLElement) => container.querySelector("img");

describe("LottieView", () => {
  it("shows the animation's first frame until the player has drawn its own", async () => {
    const calls = heldPlayer();
    const { container } = render(<LottieView path="assets/animation/login.json" firstFrame={loginFrame} />);
    expect(firstFrame(container)?.getAttribute("src")).toBe(loginFrame);
    expect(calls.map((c) => c.path)).toEqual(["assets/animation/login.json"]);
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => calls[0]?.draw());
    expect(firstFrame(container)).toBeNull();
  });

  it("keeps the first frame when the player cannot load", async () => {
    const calls = heldPlayer();
    const { container } = render(<LottieView path="assets/animation/login.json" firstFrame={loginFrame} />);
    // The view swallows the rejection, so the still image simply stays.
    await act(async () => calls[0]?.fail());
    expect(firstFrame(container)?.getAttribute("src")).toBe(loginFrame);
  });

  it("stops a player that arrives after the view has gone", async () => {
    const calls = heldPlayer();
    const { unmount } = render(<LottieView path="assets/animation/login.json" firstFrame={loginFrame} />);
    // At this point there is no handle for the cleanup to destroy, so the late one must be
    // destroyed on arrival or it would run on without a view.
    unmount();
    await act(async () => calls[0]?.draw());
    expect(calls[0]?.destroyed).toBe(true);
  });

  it("has a first frame made from the current file of every animation", () => {
    const animations = readdirSync("public/assets/animation").filter((f) => f.endsWith(".json"));
    // Without this an empty folder would pass, as the loop would check nothing.
    expect(animations.length).toBeGreaterThan(0);
    for (const name of animations) {
      // The first 16 hex digits of the file's SHA-256. The frame's first line must carry the same
      // digits, so editing an animation without remaking its frame fails here.
      const hash = createHash("sha256")
        .update(readFileSync(`public/assets/animation/${name}`, "utf8"))
        .digest("hex")
        .slice(0, 16);
      // These paths are relative, so the tests must run from the folder that holds `public` and
      // `src`.
      const frame = readFileSync(
        `src/widgets/lottie-first-frames/${name.replace(/\.json$/, ".svg")}`,
        "utf8",
      );
      // When this fails: node scripts/lottie-first-frames.mjs
      expect(frame.split("\n")[0], name).toBe(`<!-- ${name} ${hash} -->`);
    }
  });
});
