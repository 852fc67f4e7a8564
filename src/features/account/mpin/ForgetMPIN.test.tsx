/*
 * Walks through the forgotten-MPIN page in its two steps: asking for a code, then setting a new
 * MPIN with it. The page sits on a real navigator above the MPIN page, so the tests can see
 * whether the stack was replaced or left alone. Replies come from the fake HTTP layer, and both
 * request bodies and notices are compared. Tests of the second step share a helper that passes the
 * first one with a successful reply.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { appNavigator, NavigatorView } from "../../../core/navigation";
import { notices } from "../../../core/feedback";
import { fakeHttp } from "../../../test/fakes";
import { ForgetMPIN } from "./ForgetMPIN";

const SEND = "POST auth/send";
const FORGOT = "POST auth/forgot";

/** The forgotten-MPIN page opened on top of the MPIN page. */
function openPage() {
  // "/login" renders a page because the reset ends there; "/mpin" only has to exist below the
  // tested page, so it draws nothing.
  appNavigator.setRoutes([
    { name: "/mpin", build: () => null },
    { name: "/login", build: () => <p>login page</p> },
    { name: "/forgetMpin", build: () => <ForgetMPIN /> },
  ]);
  appNavigator.start("/mpin");
  render(<NavigatorView />);
  act(() => void appNavigator.push("/forgetMpin"));
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const typeInto = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/**
 * Registers just the reply for sending the code. A test that goes on to submit the new MPIN
 * registers its own reply for that route. The wait for the OTP field marks the point where the
 * second step is on screen.
 */
async function reachSecondStep() {
  fakeHttp().on(SEND, { status: 200, body: { message: "OTP sent successfully" } });
  openPage();
  typeInto("Mobile Number", "9000000001");
  press("Submit OTP");
  await screen.findByLabelText("OTP");
}

describe("forgotten MPIN", () => {
  it("texts a code, locks the number, then sets the new MPIN and leaves only the login page", async () => {
    fakeHttp().on(FORGOT, { status: 200, body: { message: "MPIN changed successfully" } });
    await reachSecondStep();
    // The locked number is the one the code was sent to, and the same number goes out with the
    // reset below.
    expect(field("Mobile Number").disabled).toBe(true);
    expect(screen.queryByRole("button", { name: "Submit OTP" })).toBeNull();
    // This notice belongs to the bottom list, and the empty toasts show that it is not given
    // twice.
    expect(notices.bottom).toMatchObject([{ title: "OTP Sent", message: "OTP has been sent to 9000000001" }]);
    expect(notices.toasts).toEqual([]);

    typeInto("OTP", "123456");
    typeInto("MPIN", "4321");
    typeInto("Confirm MPIN", "4321");
    press("Verify OTP and Set MPIN");
    // Neither "/mpin" nor "/forgetMpin" is left in the stack, so going back cannot return to them.
    await waitFor(() => expect(appNavigator.names).toEqual(["/login"]));
    expect(fakeHttp().requests.map((r) => r.body)).toEqual([
      '{"mobile":"9000000001"}',
      '{"mobile":"9000000001","otp":"123456","mpin":"4321"}',
    ]);
  });

  // The last number has the letter O in place of a zero. It is ten characters long, so a check of
  // the length alone would let it through.
  it.each([
    ["", "Please enter your mobile number"],
    ["900000000", "Please enter a valid 10-digit mobile number"],
    ["90000000O1", "Please enter a valid 10-digit mobile number"],
  ])("refuses the number %j with %j and sends nothing", (mobile, message) => {
    openPage();
    typeInto("Mobile Number", mobile);
    press("Submit OTP");
    expect(screen.getByRole("alert").textContent).toBe(message);
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("hides the new MPIN behind an eye and takes at most four digits", async () => {
    await reachSecondStep();
    expect(field("MPIN").type).toBe("password");
    expect(field("Confirm MPIN").type).toBe("password");
    // "12a" and the five digits are both refused whole, so the field stays empty instead of
    // keeping "12" or "4321". The "432" after them is typed to have a text for the eye to show.
    typeInto("MPIN", "12a");
    typeInto("MPIN", "43210");
    expect(field("MPIN").value).toBe("");
    typeInto("MPIN", "432");
    press("Show MPIN");
    expect(field("MPIN").type).toBe("text");
    // Each field has its own hidden flag, so showing one MPIN leaves the other covered.
    expect(field("Confirm MPIN").type).toBe("password");
  });

  // Each row breaks one rule and expects one alert. "432" typed twice complains about the MPIN
  // alone, since the confirmation matches it.
  it.each([
    ["", "4321", "4321", ["Please enter the OTP"]],
    ["123456", "432", "432", ["MPIN must be 4 digits"]],
    ["123456", "4321", "", ["Please confirm your MPIN"]],
    ["123456", "4321", "4322", ["MPINs do not match"]],
  ])("code %j, MPIN %j, confirmation %j: %j and no request", async (otp, mpin, confirm, messages) => {
    await reachSecondStep();
    typeInto("OTP", otp);
    typeInto("MPIN", mpin);
    typeInto("Confirm MPIN", confirm);
    press("Verify OTP and Set MPIN");
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(messages);
    // Counts this route only, because the request for the code has already been recorded by the
    // first step.
    expect(fakeHttp().requestsTo("auth/forgot")).toHaveLength(0);
  });

  // In each row the server refuses to send the code. The first two show a notice, while the
  // maintenance reply shows none.
  it.each([
    [
      "an unknown number",
      404,
      { message: "User not found" },
      [{ title: "Not Found", message: "User not found" }],
    ],
    ["a 410 reply", 410, { message: "gone" }, [{ title: "Error", message: "Request failed", tone: "error" }]],
    ["the maintenance page", 503, { maintenanceData: { maintainence_msg: "Back soon" } }, []],
  ])("sending the code to %s leaves the first step", async (_, status, body, shown) => {
    fakeHttp().on(SEND, { status, body });
    openPage();
    typeInto("Mobile Number", "9000000001");
    press("Submit OTP");
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    await waitFor(() => expect(notices.items).toMatchObject(shown));
    expect(notices.bottom).toEqual([]);
    // The OTP field exists in the second step only, so its absence shows that the page has not
    // moved on.
    expect(screen.queryByLabelText("OTP")).toBeNull();
  });

  it("a wrong code shows the server's message and keeps the second step", async () => {
    fakeHttp().on(FORGOT, { status: 400, body: { message: "Invalid OTP" } });
    await reachSecondStep();
    typeInto("OTP", "000000");
    typeInto("MPIN", "4321");
    typeInto("Confirm MPIN", "4321");
    // The second Enter comes while the first request is still running and must not send another,
    // as the count below confirms.
    fireEvent.keyDown(field("Confirm MPIN"), { key: "Enter" });
    fireEvent.keyDown(field("Confirm MPIN"), { key: "Enter" });
    await waitFor(() =>
      expect(notices.items).toMatchObject([{ title: "Bad Request", message: "Invalid OTP" }]),
    );
    expect(fakeHttp().requestsTo("auth/forgot")).toHaveLength(1);
    // A refused code leaves the navigator alone, and the typed code stays in its field to be
    // corrected.
    expect(appNavigator.names).toEqual(["/mpin", "/forgetMpin"]);
    expect(field("OTP").value).toBe("000000");
  });
});
