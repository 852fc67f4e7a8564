/*
 * Drives the change-MPIN page through its labelled fields against a fake server and store.
 * openPage puts the page over a dashboard, fill and submit act as the user, and the assertions
 * read the recorded requests, the notices and the field values. The last group calls the
 * controller directly, to have the reply arrive after a sign-out.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { appNavigator, NavigatorView } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { notices } from "../../../core/feedback";
import { ChangeMPINController } from "./ChangeMPINController";
import { ChangeMPINScreen } from "./ChangeMPINScreen";
import { NOTHING_OPENED, answerAfterSignOut, opened } from "../../../test/lateReply";

const CHANGE = "POST app/users/change";

/**
 * The store is set before rendering because the controller picks up platform.keyValueStore when it
 * is constructed. Passing {} gives a device without a stored number.
 */
function openPage(store: Record<string, string | number> = { mobileNumber: "9000000001" }) {
  setPlatform({ keyValueStore: new FakeStore(store) });
  appNavigator.setRoutes([
    { name: "/dashboard", build: () => null },
    { name: "/change-mpin", build: () => <ChangeMPINScreen /> },
  ]);
  appNavigator.start("/dashboard");
  render(<NavigatorView />);
  act(() => void appNavigator.push("/change-mpin"));
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const fill = (old: string, next: string, confirm: string) => {
  fireEvent.change(field("Old MPIN"), { target: { value: old } });
  fireEvent.change(field("New MPIN"), { target: { value: next } });
  fireEvent.change(field("Confirm MPIN"), { target: { value: confirm } });
};
const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));
/**
 * Read in the order old, new, confirm, which the comparisons with ["", "", ""] rely on.
 */
const values = () => ["Old MPIN", "New MPIN", "Confirm MPIN"].map((l) => field(l).value);

describe("change MPIN", () => {
  it("sends the stored number with the old and new MPIN, then empties the hidden fields", async () => {
    fakeHttp().on(CHANGE, { status: 200, body: { message: "MPIN changed successfully" } });
    openPage();
    expect(["Old MPIN", "New MPIN", "Confirm MPIN"].map((l) => field(l).type)).toEqual([
      "password",
      "password",
      "password",
    ]);
    fill("1234", "4321", "4321");
    submit();
    await waitFor(() => expect(values()).toEqual(["", "", ""]));
    // Compared as raw text, so key names and their order count too, and a separate confirmation
    // field in the body would fail the test.
    expect(fakeHttp().requests.map((r) => r.body)).toEqual([
      '{"mobile":"9000000001","old_mpin":"1234","mpin":"4321"}',
    ]);
    expect(notices.items).toMatchObject([
      { title: "Success", message: "User details changed successfully", tone: "success" },
    ]);
    expect(appNavigator.names).toEqual(["/dashboard", "/change-mpin"]);
  });

  // One message is expected per failing field. "432" entered twice fails the digit rule in both
  // the new and the confirmation field, hence two alerts; "4322" against "4321" fails only the
  // confirmation.
  it.each([
    ["a letter", "12a4", "4321", "4321", ["MPIN must be exactly 4 digits"]],
    [
      "three digits",
      "1234",
      "432",
      "432",
      ["MPIN must be exactly 4 digits", "MPIN must be exactly 4 digits"],
    ],
    ["a different confirmation", "1234", "4321", "4322", ["MPINs do not match"]],
  ])("%s: the field's message and no request", (_, old, next, confirm, messages) => {
    openPage();
    fill(old, next, confirm);
    submit();
    // Read without waiting, since validation is synchronous and no request may have started by
    // then.
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(messages);
    expect(fakeHttp().requests).toHaveLength(0);
  });

  it("sends a JSON null mobile when the device has none", async () => {
    // An empty body is enough for success: acceptedReply looks at the status alone.
    fakeHttp().on(CHANGE, { status: 200, body: {} });
    openPage({});
    fill("1234", "4321", "4321");
    fireEvent.keyDown(field("Confirm MPIN"), { key: "Enter" });
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    expect(fakeHttp().requests[0]?.body).toBe('{"mobile":null,"old_mpin":"1234","mpin":"4321"}');
  });

  it.each([
    [
      "a wrong old MPIN",
      400,
      { message: "Old MPIN is incorrect" },
      [{ title: "Bad Request", message: "Old MPIN is incorrect" }],
    ],
    ["a 410 reply", 410, { message: "gone" }, [{ title: "Error", message: "Request failed", tone: "error" }]],
    ["the maintenance page", 503, { maintenanceData: {} }, []],
  ])("%s keeps the typed text and claims no success", async (_, status, body, shown) => {
    fakeHttp().on(CHANGE, { status, body });
    openPage();
    // Fetched before submitting, because the 503 case takes the page away and its controller is
    // still inspected afterwards.
    const controller = registry.find(ChangeMPINController);
    fill("9999", "4321", "4321");
    submit();
    await waitFor(() => expect(fakeHttp().requests).toHaveLength(1));
    // isLoading falls in the finally block, so by then the reply has been handled and its notices
    // are in place.
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(notices.items).toMatchObject(shown);
    // On a 503 the maintenance page replaces this one, and closing the controller wipes its
    // fields. The other failures leave "9999" to be corrected.
    expect(controller.oldMpinController.text).toBe(status === 503 ? "" : "9999");
  });

  it("one request however often done and Submit are pressed while it runs", async () => {
    // The fake's reply stays pending until answer is called, which keeps isLoading true while the
    // extra presses arrive.
    let answer: (() => void) | undefined;
    fakeHttp().on(
      CHANGE,
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} }))),
    );
    openPage();
    fill("1234", "4321", "4321");
    fireEvent.keyDown(field("Confirm MPIN"), { key: "Enter" });
    fireEvent.keyDown(field("Confirm MPIN"), { key: "Enter" });
    submit();
    // answer is assigned only once the request reaches the fake, so it cannot be called earlier.
    await waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await waitFor(() => expect(values()).toEqual(["", "", ""]));
    expect(fakeHttp().requests).toHaveLength(1);
  });
});

describe("a change answered after a sign-out", () => {
  it.each([
    ["a 200", { status: 200, body: {} }],
    ["a refusal", { status: 400, body: { message: "Old MPIN is incorrect" } }],
  ])("%s opens nothing", async (_, reply) => {
    openPage();
    const controller = registry.find(ChangeMPINController);
    fill("1234", "4321", "4321");
    // Calls changeUserDetails without the form's validation; what matters here is the order of
    // sign-out and reply. For the 200, the session guard returns before the success notice.
    await answerAfterSignOut(CHANGE, reply, () => controller.changeUserDetails());
    expect(opened()).toEqual(NOTHING_OPENED);
  });
});
