/*
 * Covers the UPI link, the reading of status words and the ways `BrowserUpi` ends a payment. Link
 * clicks are mocked so nothing is opened, and the page's visibility is faked to act out leaving
 * and returning. Each test starts from the shared `payment`, and the hook after it restores mocks,
 * timers and visibility.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserUpi, SYSTEM_CHOOSER, UpiFailure, upiPayLink, upiStatusOf, type UpiPayment } from "./upi";

/**
 * The "@", the "&" and the spaces make the encoding visible in the link; the whole amount 500
 * shows the two decimals, as 500.00.
 */
const payment: UpiPayment = {
  app: SYSTEM_CHOOSER,
  receiverUpiId: "zorvane@bank",
  receiverName: "Zorvane Pay & Co",
  transactionRefId: "2025030165ab3f9a1c",
  transactionNote: "deposite funds",
  amount: 500,
  currency: "INR",
};

/**
 * The property is defined on `document` itself and kept configurable so it can be set again. The
 * event is dispatched synchronously, so listeners have run when this returns.
 */
function setVisibility(state: "hidden" | "visible") {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
});

describe("the UPI payment link", () => {
  it("carries payee, name, reference, note, amount and currency, each encoded", () => {
    expect(upiPayLink(payment)).toBe(
      "upi://pay?pa=zorvane%40bank&pn=Zorvane%20Pay%20%26%20Co&tr=2025030165ab3f9a1c&tn=deposite%20funds&am=500.00&cu=INR",
    );
  });

  // Matching ignores case and looks for a part of the word: "Payment Successful" contains
  // "success", while "PENDING" contains none of the known parts and falls to "other".
  it.each([
    ["SUCCESS", "success"],
    ["Payment Successful", "success"],
    ["FAILED", "failure"],
    ["submitted", "submitted"],
    ["PENDING", "other"],
  ])("reads the app's status %j as %j", (reported, status) => {
    expect(upiStatusOf(reported)).toBe(status);
  });
});

describe("BrowserUpi", () => {
  it("offers the system chooser as its one app", async () => {
    expect(await new BrowserUpi().getAllUpiApps()).toEqual([SYSTEM_CHOOSER]);
  });

  it("opens the link and counts the return to the page as no response", async () => {
    const clicked: string[] = [];
    // A plain `function`, because an arrow would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const answer = new BrowserUpi().startTransaction(payment);
    // The link is clicked before `startTransaction` first yields, so it can be checked without
    // awaiting.
    expect(clicked).toEqual([upiPayLink(payment)]);
    // The order matters: becoming visible counts as a return only after the page was hidden.
    setVisibility("hidden");
    setVisibility("visible");
    await expect(answer).rejects.toMatchObject({
      code: "NULL_RESPONSE",
      message: "NULL_RESPONSE: No response was received from the requested UPI app",
    });
  });

  it("counts a page that was never left as no app to pay with", async () => {
    // Must come before the payment starts, or its timeout would run on the real clock.
    vi.useFakeTimers();
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    const answer = new BrowserUpi().startTransaction(payment);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(answer).rejects.toMatchObject({ code: "APP_NOT_INSTALLED" });
    vi.advanceTimersByTime(10_000);
    await failed;
  });

  // An ID must split at "@" into exactly two parts: "zorvane.bank" gives one and "a@b@c" three.
  // The amounts lie just outside the accepted 1 to 100000.
  it.each([
    [{ receiverUpiId: "zorvane.bank" }, "Incorrect UPI ID provided"],
    [{ receiverUpiId: "a@b@c" }, "Incorrect UPI ID provided"],
    [{ amount: 0.5 }, "Incorrect amount provided. Range is between 1 to 1,00,000"],
    [{ amount: 100001 }, "Incorrect amount provided. Range is between 1 to 1,00,000"],
  ])("refuses %j before opening anything", async (change, detail) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    // The check throws inside an async method, so it arrives as a rejected promise, which can be
    // awaited twice below.
    const attempt = new BrowserUpi().startTransaction({ ...payment, ...change });
    await expect(attempt).rejects.toBeInstanceOf(UpiFailure);
    await expect(attempt).rejects.toMatchObject({ code: "INVALID_PARAMETERS", detail });
    expect(click).not.toHaveBeenCalled();
  });
});
