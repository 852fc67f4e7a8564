/*
 * Opens two pages and a dialog on one navigator and checks which layers take input, which are
 * hidden and which keep their state. It then goes back twice and expects the first page as it was
 * left.
 */
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Navigator } from "./navigator";
import { NavigatorView } from "./NavigatorView";

/**
 * The count lives in the component's own state, so "login 1" can only appear while the same
 * instance stays mounted; a rebuilt page would show 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/** The page layer that holds the text. */
function layer(text: string): HTMLElement {
  // Dialog layers carry no data-route, so this finds pages only and throws for a text inside a
  // dialog.
  const page = screen.getByText(new RegExp(`^${text}`)).closest<HTMLElement>("[data-route]");
  if (!page) throw new Error(`no page holds ${text}`);
  return page;
}

const isInert = (el: HTMLElement) => el.hasAttribute("inert");

describe("NavigatorView", () => {
  it("lets only the top entry take input and keeps the pages beneath alive", () => {
    const nav = new Navigator();
    nav.setRoutes([
      { name: "/login", build: () => <Counter label="login" /> },
      { name: "/signup", build: () => <Counter label="signup" /> },
    ]);
    nav.start("/login");
    render(<NavigatorView nav={nav} />);
    fireEvent.click(screen.getByRole("button", { name: "login 0" }));
    expect(isInert(layer("login"))).toBe(false);

    // `void` keeps push's result out of act, which would otherwise treat a returned promise as
    // asynchronous work.
    act(() => void nav.push("/signup"));
    expect(isInert(layer("login 1"))).toBe(true);
    expect(layer("login 1").getAttribute("aria-hidden")).toBe("true");
    expect(isInert(layer("signup"))).toBe(false);

    act(() => void nav.showDialog({ view: () => <Counter label="dialog" />, barrierDismissible: true }));
    expect(isInert(layer("signup"))).toBe(true);
    // A dialog leaves the page right beneath it showing, though inert; only pages under another
    // page are hidden.
    expect(layer("signup").hidden).toBe(false);
    expect(layer("login 1").hidden).toBe(true);
    // inert sits on the layer around the dialog box, hence the parent element.
    expect(isInert(screen.getByRole("dialog").parentElement as HTMLElement)).toBe(false);

    // The first back closes the dialog, the second pops the signup page.
    act(() => {
      nav.back();
      nav.back();
    });
    // The page beneath kept its state while covered, and takes input again.
    expect(isInert(layer("login 1"))).toBe(false);
    expect(layer("login 1").getAttribute("aria-hidden")).toBeNull();
    expect(screen.queryByText(/^signup/)).toBeNull();
  });
});
