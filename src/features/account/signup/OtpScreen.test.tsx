/*
 * Tests the OTP page through its six boxes, from typing or pasting to the body of the auth/verify
 * request. showOtp mounts the page inside its route context, and verifyBodies lists what has been
 * sent for checking. Tests that complete a code register the auth/verify reply before they do so.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, appNavigator } from "../../../core/navigation";
import type { FakeReply } from "../../../test/fakes/FakeHttp";
import { notices } from "../../../core/feedback";
import { fakeHttp } from "../../../test/fakes";
import { OtpScreen } from "./OtpScreen";

function showOtp() {
  fakeHttp().on("POST auth/send", { status: 200, body: { message: "sent" } });
  // The entry carries the mobile number as its argument; the provider hands it to the page, as no
  // NavigatorView is mounted here.
  const entry = appNavigator.start("/otp", "9876543210");
  render(
    <RouteContext.Provider value={entry}>
      <OtpScreen />
    </RouteContext.Provider>,
  );
}

const box = (n: number) => screen.getByRole<HTMLInputElement>("textbox", { name: `Digit ${n}` });
/**
 * Changes one box per digit, starting at box 1, so a five-digit text leaves box 6 as it was.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.change(box(i + 1), { target: { value: digit } }));
const verifyBodies = () =>
  fakeHttp()
    .requestsTo("auth/verify")
    .map((r) => r.body);

describe("OtpScreen", () => {
  it("checks the code once six digits are in, moving from box to box", async () => {
    fakeHttp().on("POST auth/verify", { status: 400, body: { message: "Invalid OTP" } });
    showOtp();
    expect(screen.getByText("9876543210")).toBeTruthy();
    fireEvent.change(box(1), { target: { value: "1" } });
    expect(document.activeElement).toBe(box(2));
    // Box 1 already holds 1, so this leaves 12345 in the boxes and the sixth empty.
    typeCode("12345");
    // Waiting for the first send gives a wrongly started check time to show up before the empty
    // list is asserted.
    await vi.waitFor(() => expect(fakeHttp().requestsTo("auth/send")).toHaveLength(1));
    expect(verifyBodies()).toEqual([]);
    fireEvent.change(box(6), { target: { value: "6" } });
    await vi.waitFor(() => expect(verifyBodies()).toEqual(['{"mobile":"9876543210","otp":"123456"}']));
  });

  it("takes a pasted code whole", async () => {
    fakeHttp().on("POST auth/verify", { status: 400, body: { message: "Invalid OTP" } });
    showOtp();
    // The space is stripped before the digits are spread from box 1 on, so seven characters fill
    // exactly six boxes.
    fireEvent.paste(box(1), { clipboardData: { getData: () => "654 321" } });
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).value).join("")).toBe("654321");
    await vi.waitFor(() => expect(verifyBodies()).toEqual(['{"mobile":"9876543210","otp":"654321"}']));
  });

  it("starts no second check while one runs, and a corrected code after it fails", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeHttp()
      .once("POST auth/verify", () => new Promise<FakeReply>((resolve) => (answer = resolve)))
      .on("POST auth/verify", { status: 400, body: { message: "Invalid OTP" } });
    showOtp();
    typeCode("123456");
    await vi.waitFor(() => expect(verifyBodies()).toHaveLength(1));
    // Completes 123457 while 123456 is still being checked, so the controller drops it.
    fireEvent.change(box(6), { target: { value: "7" } });
    // Wrapped in act so that React handles the state changes that follow the late reply.
    await act(async () => answer({ status: 400, body: { message: "Invalid OTP" } }));
    await vi.waitFor(() =>
      expect(notices.bottom.map((n) => n.message)).toEqual(["An error occurred. Please try again later."]),
    );
    // The second body must be 123458: the dropped 123457 was not queued and sent afterwards.
    fireEvent.change(box(6), { target: { value: "8" } });
    await vi.waitFor(() => expect(verifyBodies()).toHaveLength(2));
    expect(verifyBodies()[1]).toBe('{"mobile":"9876543210","otp":"123458"}');
  });
});
