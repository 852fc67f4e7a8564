/*
 * Checks that looping effects start together and stop with the component, and that none start when
 * reduced motion is asked for. A small component with two refs, one aimed at a pseudo-element,
 * plays the caller, and a spy on animate gives both the timing passed in and the animations
 * returned.
 */
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "@testing-library/react";
import { useEndlessAnimations } from "./useEndlessAnimations";

const slide: Keyframe[] = [{ transform: "translateX(0)" }, { transform: "translateX(50%)" }];

function Pair() {
  const a = useRef<HTMLSpanElement>(null);
  const b = useRef<HTMLSpanElement>(null);
  useEndlessAnimations(
    [
      { ref: a, keyframes: slide, pseudoElement: "::before" },
      { ref: b, keyframes: slide },
    ],
    { duration: 1500, direction: "alternate" },
  );
  return (
    <>
      <span ref={a} />
      <span ref={b} />
    </>
  );
}

// The spies sit on the shared Element.prototype and window, so without this they would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe("useEndlessAnimations", () => {
  it("starts every effect at one instant, looping, and cancels them when the view goes", () => {
    const animate = vi.spyOn(Element.prototype, "animate");
    const { unmount } = render(<Pair />);
    expect(animate.mock.calls.map(([, timing]) => timing)).toEqual([
      {
        duration: 1500,
        direction: "alternate",
        iterations: Infinity,
        easing: "linear",
        pseudoElement: "::before",
      },
      {
        duration: 1500,
        direction: "alternate",
        iterations: Infinity,
        easing: "linear",
        pseudoElement: undefined,
      },
    ]);
    const [first, second] = animate.mock.results.map((r) => r.value as Animation);
    // Comes before the comparison because two start times that are both null would also count as
    // equal.
    expect(first?.startTime).not.toBeNull();
    expect(second?.startTime).toBe(first?.startTime);
    unmount();
    // A cancelled animation reports "idle"; one still looping would report "running".
    expect([first?.playState, second?.playState]).toEqual(["idle", "idle"]);
  });

  it("runs nothing for a reader who asked for less motion", () => {
    vi.spyOn(window, "matchMedia").mockImplementation(
      (query) => ({ matches: query.includes("reduce"), media: query }) as MediaQueryList,
    );
    const animate = vi.spyOn(Element.prototype, "animate");
    render(<Pair />);
    expect(animate).not.toHaveBeenCalled();
  });
});
