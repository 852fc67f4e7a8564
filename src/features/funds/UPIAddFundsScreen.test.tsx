/*
 * Opens the UPI deposit page over a dashboard that owns the shared holders, then works it by
 * typing, pressing amount chips and tapping a payment app. The fake server supplies the user, the
 * settings and the transaction reply, and the fake UPI records each payment started. The first
 * tests follow the amount field and its chips; the last table starts with incomplete or failed
 * settings and expects the page to recover by the second tap.
 */
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp, fakeUpi, type FakeReply } from "../../test/fakes";
import { appNavigator, NavigatorView } from "../../core/navigation";
import { registry } from "../../core/registry/registry";
import { notices } from "../../core/feedback";
import { settingsDataJson, settingsJson, userJson } from "../../test/fixtures";
import { FundsController, SettingsController } from "../holders";
import { UPIAddFundsScreen } from "./UPIAddFundsScreen";

const ID = "65ab0c1d2e3f405162738495";
const CREATE = "app/transaction/create";
/**
 * A running count, so a test can compare before and after a tap.
 */
const settingsFetches = () => fakeHttp().requestsTo("app/setting/get").length;

/** The shell's shared holders, the settings as `settings` answers, with the UPI page open over them. */
async function openPage(settings: FakeReply = { status: 200, body: settingsJson }) {
  setPlatform({ keyValueStore: new FakeStore({ userId: ID }) });
  fakeHttp()
    .on(`GET app/users/get/${ID}`, { status: 200, body: { data: userJson } })
    .on("GET app/setting/get", settings)
    .on(`POST ${CREATE}`, { status: 200, body: { message: "ok" } });
  appNavigator.setRoutes([
    { name: "/dashboard", build: () => null },
    { name: "/upiAddFunds", build: () => <UPIAddFundsScreen /> },
  ]);
  const shell = appNavigator.start("/dashboard");
  // Both holders are registered under the dashboard's key, so they belong to the page below and
  // not to the one being tested. Awaiting the fetch settles the settings, loaded or failed, before
  // the page opens.
  await registry.put(SettingsController, () => new SettingsController(), shell.key).getSetting();
  const funds = registry.put(FundsController, () => new FundsController(), shell.key);
  // The user is fetched separately, and the tests must not tap before it has arrived.
  await waitFor(() => expect(funds.ownUserController.user).not.toBeNull());
  render(<NavigatorView />);
  act(() => void appNavigator.push("/upiAddFunds"));
  await screen.findByRole("button", { name: "Example Pay" });
  return funds;
}

const amountField = () => screen.getByLabelText("Enter Amount");
const chip = (amount: number) => screen.getByRole("button", { name: `₹${amount}` });
/**
 * Reads the pressed state that assistive technology sees, not a style.
 */
const litChips = () => screen.queryAllByRole("button", { pressed: true }).map((button) => button.textContent);

describe("the UPI deposit page", () => {
  // The limits are 100 and 50000: 50 falls below, 60000 above, and the chips' 500 and 2000 lie
  // between, so pressing one must clear the message.
  it.each([
    ["50", "Min deposite amount ₹100", 500],
    ["60000", "Max deposite amount ₹50000", 2000],
  ])("a chip pressed after %s takes its message away", async (typed, message, amount) => {
    await openPage();
    fireEvent.change(amountField(), { target: { value: typed } });
    expect(screen.getByRole("alert").textContent).toBe(message);
    fireEvent.click(chip(amount));
    expect((amountField() as HTMLInputElement).value).toBe(String(amount));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(litChips()).toEqual([`₹${amount}`]);
  });

  it("lights no chip once the recorded payment has cleared the amount", async () => {
    const funds = await openPage();
    fireEvent.click(chip(500));
    expect(litChips()).toEqual(["₹500"]);
    fireEvent.click(screen.getByRole("button", { name: "Example Pay" }));
    // The cleared field is the sign that the payment has been recorded.
    await waitFor(() => expect(funds.upiAmountController.text).toBe(""));
    expect(litChips()).toEqual([]);
  });

  // Each copy drops one key from the full settings, so a row lacks exactly the part it names.
  const { deposit: _deposit, ...withoutDeposit } = settingsDataJson;
  const { merchant_upi: _payee, ...withoutPayee } = settingsDataJson;
  it.each([
    ["without deposit limits", { status: 200, body: { status: "success", data: withoutDeposit } }],
    ["without the payee", { status: 200, body: { status: "success", data: withoutPayee } }],
    ["when the settings could not be loaded", { status: 500, body: { message: "down" } }],
  ])("%s a tap pays nothing and asks for the settings, which the next tap has", async (_, reply) => {
    await openPage(reply);
    // A valid amount leaves the settings as the only thing that can stop the payment.
    fireEvent.click(chip(500));
    const fetched = settingsFetches();
    // From here the server answers in full, so the fetch caused by the tap can succeed.
    fakeHttp().on("GET app/setting/get", { status: 200, body: settingsJson });
    fireEvent.click(screen.getByRole("button", { name: "Example Pay" }));
    expect(notices.items).toMatchObject([
      { title: "Error", message: "Payment details are not available yet", tone: "error" },
    ]);
    // Waits for limits and payee together, which covers whichever part the row lacked.
    await waitFor(() => {
      const data = registry.find(SettingsController).settings?.data;
      expect(data?.deposit && data.merchantUpi).toBeTruthy();
    });
    expect(settingsFetches()).toBe(fetched + 1);
    // Checked after the settings have arrived: their coming must not start the refused payment by
    // itself.
    expect(fakeUpi().started).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "Example Pay" }));
    await waitFor(() => expect(fakeUpi().started).toHaveLength(1));
  });
});
