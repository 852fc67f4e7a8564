/*
 * Covers the UPI validator, the profile page and the edit page, and how a saved UPI number reaches
 * the funds holder. The helpers build a stack over the dashboard, with shared holders registered
 * under the shell's entry so that they outlive the pages above it. Tests edit through the rendered
 * form and then check the profile page or the next withdrawal. The funds holder keeps its own copy
 * of the user, which is why the save is followed into it separately.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { appNavigator, NavigatorView } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { notices } from "../../../core/feedback";
import { userJson } from "../../../test/fixtures";
import { FundsController, UserController } from "../../holders";
import { UpdateProfileScreen } from "./UpdateProfileScreen";
import { UserProfileScreen } from "./UserProfileScreen";
import { validateMobileOrUPI } from "./validateMobileOrUPI";

const ID = "65ab0c1d2e3f405162738495";

describe("validateMobileOrUPI", () => {
  // Each refused value breaks one rule: a mobile number starting with 5, one with nine digits, a
  // single character before the @, a digit after it, a second @, and a trailing line break. Empty
  // text has a message of its own.
  it.each([
    ["", "Please enter a UPI number or mobile number"],
    ["9876543210", null],
    ["5876543210", "Please enter a valid UPI number or mobile number"],
    ["987654321", "Please enter a valid UPI number or mobile number"],
    ["ravi.k-9@okbank", null],
    ["r@okbank", "Please enter a valid UPI number or mobile number"],
    ["ravi@ok1bank", "Please enter a valid UPI number or mobile number"],
    ["ravi@ok@bank", "Please enter a valid UPI number or mobile number"],
    ["ravi@okbank\n", "Please enter a valid UPI number or mobile number"],
  ])("%j → %j", (text, message) => {
    expect(validateMobileOrUPI(text)).toBe(message);
  });
});

/** The shell's shared holder, loaded, with the profile page open over it. */
async function openProfile() {
  setPlatform({ keyValueStore: new FakeStore({ userId: ID }) });
  fakeHttp().on(`GET app/users/get/${ID}`, { status: 200, body: { data: userJson } });
  appNavigator.setRoutes([
    { name: "/dashboard", build: () => null },
    { name: "/user-profile", build: () => <UserProfileScreen /> },
    { name: "/edit-profile", build: () => <UpdateProfileScreen /> },
  ]);
  const shell = appNavigator.start("/dashboard");
  const user = registry.put(UserController, () => new UserController(), shell.key);
  // Awaited before rendering, so the profile page opens on a record already held.
  await user.fetchHomeUserData();
  render(<NavigatorView />);
  act(() => void appNavigator.push("/user-profile"));
  return user;
}

/** The shell with the funds holder of a player without a UPI number; the server keeps what is saved. */
async function openFundsWithoutUpi() {
  // Plays the server's memory: the PUT handler overwrites it and each later GET returns the new
  // value. It starts as "-", the record's form of having no UPI number.
  let saved = "-";
  fakeHttp()
    .on(`GET app/users/get/${ID}`, () => ({
      status: 200,
      body: { data: { ...userJson, upi_number: saved } },
    }))
    .on("PUT app/users/update", (request) => {
      saved = (JSON.parse(request.body ?? "{}") as { upi_number: string }).upi_number;
      return { status: 200, body: { message: "ok" } };
    })
    .on("POST app/transaction/create", { status: 200, body: { message: "ok" } });
  setPlatform({ keyValueStore: new FakeStore({ userId: ID }) });
  appNavigator.setRoutes([
    { name: "/dashboard", build: () => null },
    { name: "/edit-profile", build: () => <UpdateProfileScreen /> },
  ]);
  const shell = appNavigator.start("/dashboard");
  await registry.put(UserController, () => new UserController(), shell.key).fetchHomeUserData();
  const funds = registry.put(FundsController, () => new FundsController(), shell.key);
  // The funds holder's own copy loads separately from the shared one. A withdrawal tried before it
  // arrives would not be testing the missing UPI number.
  await waitFor(() => expect(funds.ownUserController.user?.upiNumber).toBe("-"));
  render(<NavigatorView />);
  return funds;
}

describe("profile pages", () => {
  it("shows the held record without fetching it again", async () => {
    await openProfile();
    expect(screen.getByText("Asha")).toBeTruthy();
    expect(screen.getByText("Phone: 9876543210")).toBeTruthy();
    expect(screen.getByText("1500")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Verified, active" })).toBeTruthy();
    // The one request is the load in openProfile; a fetch by the page itself would make it two.
    expect(fakeHttp().requests).toHaveLength(1);
  });

  it("says so when there never was a record", () => {
    appNavigator.setRoutes([{ name: "/user-profile", build: () => <UserProfileScreen /> }]);
    const entry = appNavigator.start("/user-profile");
    // Loading is forced to false without any fetch, which leaves a holder that is done loading and
    // has no record.
    registry.put(UserController, () => Object.assign(new UserController(), { isLoading: false }), entry.key);
    render(<NavigatorView />);
    expect(screen.getByText("Error fetching user data")).toBeTruthy();
  });

  it("a valid new UPI id empties the field and the profile behind shows it", async () => {
    await openProfile();
    // Registered after openProfile, so the first load got the old record and the refresh after the
    // save gets the new one.
    fakeHttp()
      .on("PUT app/users/update", { status: 200, body: { message: "ok" } })
      .on(`GET app/users/get/${ID}`, {
        status: 200,
        body: { data: { ...userJson, upi_number: "asha@okbank" } },
      });
    fireEvent.click(screen.getByRole("button", { name: "Edit profile" }));
    const field = screen.getByLabelText<HTMLInputElement>("UPI Number or Mobile Number");

    // The digit after the @ makes this invalid: the alert shows at once and no update is sent.
    fireEvent.change(field, { target: { value: "asha@ok1" } });
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(screen.getByRole("alert").textContent).toBe("Please enter a valid UPI number or mobile number");
    expect(fakeHttp().requestsTo("app/users/update")).toHaveLength(0);

    fireEvent.change(field, { target: { value: "asha@okbank" } });
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    await waitFor(() => expect(field.value).toBe(""));
    // Going back reveals the profile page, which must show the new id from the shared holder
    // without being opened again.
    act(() => void appNavigator.pop());
    await screen.findByText("asha@okbank");
  });

  it("a saved UPI number also reaches the funds page's copy, so the next withdrawal is sent", async () => {
    const funds = await openFundsWithoutUpi();

    // With "-" as the UPI number, the withdrawal opens the edit page and sends no transaction.
    await act(() => funds.withdrawlReq(600));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/dashboard", "/edit-profile"]);
    fireEvent.change(screen.getByLabelText("UPI Number or Mobile Number"), {
      target: { value: "asha@okbank" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    // Waits for the funds holder's copy, because that is the one the second withdrawal looks at.
    await waitFor(() => expect(funds.ownUserController.user?.upiNumber).toBe("asha@okbank"));
    act(() => void appNavigator.pop());

    await act(() => funds.withdrawlReq(600));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/dashboard"]);
    // One transaction over both attempts proves that the first sent nothing and the second went
    // through.
    expect(fakeHttp().requestsTo("app/transaction/create")).toHaveLength(1);
  });

  // The refresh after the save: held for good, or refused.
  it.each([
    ["still on its way", () => void fakeHttp().hold(`GET app/users/get/${ID}`, { status: 200, body: {} })],
    [
      "refused",
      () => void fakeHttp().on(`GET app/users/get/${ID}`, { status: 500, body: { message: "down" } }),
    ],
  ])("a saved UPI number counts for the next withdrawal while the refresh is %s", async (_, refresh) => {
    const funds = await openFundsWithoutUpi();
    await act(() => funds.withdrawlReq(600));
    // Switched only now, since the loads that set up the holders need the normal answer.
    refresh();
    fireEvent.change(screen.getByLabelText("UPI Number or Mobile Number"), {
      target: { value: "asha@okbank" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Update" }));
    // The save is announced even though the refresh is pending or refused. Other notices may be in
    // the list, so it is searched and not compared whole.
    await waitFor(() =>
      expect(notices.items).toContainEqual(expect.objectContaining({ message: "UPI updated" })),
    );
    act(() => void appNavigator.pop());

    // Not awaited; the withdrawal's own notice marks the point at which the stack and the requests
    // can be checked.
    void funds.withdrawlReq(600);
    await waitFor(() =>
      expect(notices.items).toContainEqual(expect.objectContaining({ title: "Withdrawl funds" })),
    );
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/dashboard"]);
    expect(fakeHttp().requestsTo("app/transaction/create")).toHaveLength(1);
  });
});
