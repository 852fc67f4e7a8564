/*
 * Checks the focus handle against the document's own focus, with inputs created in the body and
 * attached to a node. The cases follow a request made while an input is attached, one that waits
 * until an input arrives, and what is left after `dispose`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FocusNode } from "./FocusNode";

function input(): HTMLInputElement {
  const element = document.createElement("input");
  // An input outside the document cannot become its `activeElement`, so it is appended before use.
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe("FocusNode", () => {
  it("focuses its input, reports it, and lets it go", () => {
    const node = new FocusNode();
    const element = input();
    node.attach(element);
    expect(node.hasFocus).toBe(false);
    node.requestFocus();
    expect([document.activeElement, node.hasFocus]).toEqual([element, true]);
    node.unfocus();
    expect([document.activeElement, node.hasFocus]).toEqual([document.body, false]);
  });

  it("does not claim the focus that another input holds", () => {
    const node = new FocusNode();
    node.attach(input());
    input().focus();
    expect(node.hasFocus).toBe(false);
  });

  it("keeps a request made before its input exists and grants it once, on attaching", () => {
    const node = new FocusNode();
    node.requestFocus();
    expect(node.hasFocus).toBe(false);
    const first = input();
    node.attach(first);
    expect(document.activeElement).toBe(first);

    // A later re-attach (the view redrawn) does not pull the focus back.
    const other = input();
    other.focus();
    node.attach(first);
    expect(document.activeElement).toBe(other);
  });

  it("keeps a request made while detached for the next input", () => {
    const node = new FocusNode();
    node.attach(input());
    // React passes null to a ref when the input goes away; the node then has no element, so the
    // next request waits.
    node.attach(null);
    node.requestFocus();
    const next = input();
    node.attach(next);
    expect(document.activeElement).toBe(next);
  });

  it("forgets its input and any waiting request once disposed", () => {
    const node = new FocusNode();
    node.requestFocus();
    node.dispose();
    const element = input();
    node.attach(element);
    expect(document.activeElement).not.toBe(element);

    // `dispose` does not end the node's use: the `attach` above bound the input again, so this
    // request takes effect at once.
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    node.dispose();
    // Released with its view: it no longer speaks for the input that kept the focus.
    expect(node.hasFocus).toBe(false);
    // Takes away the focus the input kept, so the last check fails if the disposed node can still
    // focus it.
    element.blur();
    node.requestFocus();
    expect(document.activeElement).not.toBe(element);
  });
});
