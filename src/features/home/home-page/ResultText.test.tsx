/*
 * Checks ResultText's two effects on a fake clock: typing the line out character by character, and
 * joining a slide that began before the text was mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { ResultText } from "./ResultText";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets `count` character times pass, one render after each. */
function type(count: number) {
  // Each step has its own act, so React renders and runs effects before the next 150 ms pass.
  for (let i = 0; i < count; i++) {
    act(() => {
      vi.advanceTimersByTime(150);
    });
  }
}

const typedLine = (container: HTMLElement) => container.querySelector("[aria-hidden]")?.textContent;

describe("ResultText", () => {
  it("types the line out at 150 ms a character while the whole line stays readable", () => {
    const { container } = render(<ResultText text="123-6" slideStartedAt={null} dimmed={false} />);
    expect(screen.getByText("123-6")).toBeTruthy();
    expect(typedLine(container)).toBe("_");
    type(3);
    // After three steps the cursor follows three characters. After five the text is complete and
    // the cursor is gone, and six more steps change nothing.
    expect(typedLine(container)).toBe("123_");
    type(2);
    expect(typedLine(container)).toBe("123-6");
    type(6);
    expect(typedLine(container)).toBe("123-6");
  });

  it.each([
    ["joins a slide already under way", 500, "-500ms"],
    ["shows the text in place once the slide is over", null, undefined],
  ])("%s", (_, startedAgo, delay) => {
    // The faked clock stands still between here and the render, so the delay comes out at exactly
    // -500ms.
    const started = startedAgo === null ? null : Date.now() - startedAgo;
    const { container } = render(<ResultText text="1" slideStartedAt={started} dimmed={false} />);
    const line = container.querySelector<HTMLElement>("[aria-hidden]");
    expect(line?.style.animationDelay || undefined).toBe(delay);
    expect(line?.className.includes("slide")).toBe(delay !== undefined);
  });
});
