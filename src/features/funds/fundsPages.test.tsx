/*
 * Exercises the QR deposit page and the withdrawal page through the real navigator, registry and
 * controllers, with store, HTTP and QR drawing replaced by fakes. Each test opens its page with
 * openPage, acts on it as a player would, then checks the notices, the drawn codes or the requests
 * that reached the fake server. The funds controller fetches settings of its own besides the
 * shared ones, so the two can be made to succeed or fail separately. Request counts are compared
 * with a count taken just before the action.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp, fakeQr } from "../../test/fakes";
import { appNavigator, NavigatorView } from "../../core/navigation";
import { registry } from "../../core/registry/registry";
import { notices } from "../../core/feedback";
import { holdOffScreen } from "../../test/fakeIntersectionObserver";
import { settingsJson, userJson } from "../../test/fixtures";
import { MONDAY_10AM } from "../../test/marketTestData";
import { FundsController, SettingsController, UserController } from "../holders";
import { QRAddFundsScreen } from "./QRAddFundsScreen";
import { WithdrawlScreen } from "./WithdrawlScreen";

/**
 * The same id is stored as the signed-in user and forms part of the faked user route, so the two
 * must stay equal.
 */
const ID = "65ab0c1d2e3f405162738495";
const CREATE = "app/transaction/create";

/**
 * The shell's shared holders, the settings loaded or not, with one funds page open over them;
 * the funds holder's own settings fetch goes as the shared one unless told.
 */
async function openPage(
  route: "/qrAddFunds" | "/Withdrawl",
  { settings = true, fundsSettings = settings }: { settings?: boolean; fundsSettings?: boolean } = {},
) {
  // Comes before any controller is built, since controllers may take their store from the platform
  // at construction.
  setPlatform({ keyValueStore: new FakeStore({ userId: ID }) });
  fakeHttp()
    .on(`GET app/users/get/${ID}`, { status: 200, body: { data: userJson } })
    .on(
      "GET app/setting/get",
      settings ? { status: 200, body: settingsJson } : { status: 500, body: { message: "down" } },
    )
    .on(`POST ${CREATE}`, { status: 200, body: { message: "ok" } });
  appNavigator.setRoutes([
    { name: "/dashboard", build: () => null },
    { name: "/qrAddFunds", build: () => <QRAddFundsScreen /> },
    { name: "/Withdrawl", build: () => <WithdrawlScreen /> },
  ]);
  const shell = appNavigator.start("/dashboard");
  // The holders are put under the shell's key, not the page's, so they exist before the page opens
  // and closing the page does not own them.
  const shared = registry.put(SettingsController, () => new SettingsController(), shell.key);
  // Awaited so that the shared fetch has used its answer before a failure is queued for the funds
  // holder below.
  await shared.getSetting();
  await registry.put(UserController, () => new UserController(), shell.key).fetchHomeUserData();
  // Replaces the next answer only. The shared settings are already in, so the failure falls on the
  // fetch the funds controller makes when it is put.
  if (!fundsSettings) fakeHttp().once("GET app/setting/get", { status: 500, body: { message: "down" } });
  const funds = registry.put(FundsController, () => new FundsController(), shell.key);
  // The funds holder loads on its own after being put; waiting for its user keeps that load from
  // running into the test's first action.
  await waitFor(() => expect(funds.ownUserController.user).not.toBeNull());
  render(<NavigatorView />);
  act(() => void appNavigator.push(route));
  return funds;
}

/**
 * Counts the fetches of both settings holders together, so tests compare it with an earlier count
 * and not with a fixed number.
 */
const settingsFetches = () => fakeHttp().requestsTo("app/setting/get").length;

describe("the QR deposit page", () => {
  it("carries a payment link that names no amount", async () => {
    await openPage("/qrAddFunds");
    await waitFor(() => expect(fakeQr().drawn).toHaveLength(1));
    const link = fakeQr().drawn[0]?.data ?? "";
    expect(link).toBe(
      "upi://pay?pa=zorvane@bank&pn=Zorvane Pay&tr=&cu=INR&mc=0000&mode=02&purpose=00&tn=Deposite&tr=",
    );
    // The payer types what they send; a fixed amount in the code would ask for the wrong sum.
    expect(link).not.toMatch(/[?&]am=/);
  });

  describe("while the page is off screen", () => {
    it("draws the code only once the player first has it on screen", async () => {
      // Installed before the page opens, because the QR component looks for IntersectionObserver
      // when its effect runs and draws at once if there is none.
      const screenEdge = holdOffScreen();
      await openPage("/qrAddFunds");
      await waitFor(() => expect(screenEdge.watched()).toBe(1));
      // Observers also report elements that are not in view; such a report must not start the
      // drawing.
      act(() => screenEdge.show(false));
      expect(fakeQr().drawn).toHaveLength(0);
      // Its code is fetched meanwhile, so the first look need not wait for it.
      expect(fakeQr().prepared).toBe(1);
      act(() => screenEdge.show());
      await waitFor(() => expect(fakeQr().drawn).toHaveLength(1));
      // Once drawn it stays drawn, however often it comes and goes.
      act(() => screenEdge.show());
      expect(fakeQr().drawn).toHaveLength(1);
      // The watch ends with the first sighting, which is why the second show above finds nothing
      // to call.
      expect(screenEdge.watched()).toBe(0);
    });

    it("stops waiting when the page closes first", async () => {
      const screenEdge = holdOffScreen();
      await openPage("/qrAddFunds");
      await waitFor(() => expect(screenEdge.watched()).toBe(1));
      // Popping the page unmounts the QR component, whose effect cleanup disconnects the observer.
      act(() => void appNavigator.pop());
      expect(screenEdge.watched()).toBe(0);
      expect(fakeQr().drawn).toHaveLength(0);
    });
  });

  // The last column is the number of create requests expected: 1 when the limits are known, 0 when
  // they are not.
  it.each([
    ["with the settings", true, { title: "Add funds", message: "Requested", tone: "success" }, 1],
    [
      "without the settings",
      false,
      { title: "Error", message: "Payment details are not available yet", tone: "error" },
      0,
    ],
  ])(
    "%s, an upload with amount and screenshot is sent only if its limits can be tested",
    async (_, loaded, notice, sent) => {
      await openPage("/qrAddFunds", { settings: loaded });
      fireEvent.change(screen.getByLabelText("Enter amount"), { target: { value: "750" } });
      fireEvent.click(screen.getByRole("button", { name: "Gallery" }));
      // The picked file arrives asynchronously, so Upload is tapped only once the preview shows
      // that the screenshot is held.
      await screen.findByRole("img", { name: "Payment screenshot" });
      const fetched = settingsFetches();
      fireEvent.click(screen.getByRole("button", { name: "Upload" }));
      await waitFor(() => expect(notices.items).toHaveLength(1));
      expect(notices.items).toMatchObject([notice]);
      expect(fakeHttp().requestsTo(CREATE)).toHaveLength(sent);
      // Without them the settings are fetched again, so a later tap can go through.
      expect(settingsFetches()).toBe(fetched + 1 - sent);
    },
  );
});

describe("the withdrawal page", () => {
  it("names the hours as the operator's texts have them", async () => {
    await openPage("/Withdrawl");
    const lines = [...document.querySelectorAll("p")].map((p) => p.textContent);
    expect(lines).toContain("Withdrawl open time: 09:00 AM");
    // The two spaces before "time" are part of the page's text, and textContent keeps them.
    expect(lines).toContain("Withdrawl close  time: 06:00 PM");
  });

  describe("when the funds holder's own settings fetch failed at start", () => {
    afterEach(() => vi.useRealTimers());

    it("asks for them again, once per Submit at most, until a Submit can send", async () => {
      // Only Date is faked. The real timers keep running, which waitFor needs for its polling.
      vi.useFakeTimers({ toFake: ["Date"] });
      // 10:00 on a Monday lies inside the 09:00 to 18:00 hours, so the time of day cannot be what
      // refuses the amount.
      vi.setSystemTime(MONDAY_10AM);
      const funds = await openPage("/Withdrawl", { fundsSettings: false });
      await waitFor(() => expect(funds.ownSettingsController.isLoading).toBe(false));
      expect(funds.ownSettingsController.settings).toBeNull();
      // The page still shows hours, since these come from the shared settings, which did load.
      expect(screen.getByText("Withdrawl open time: 09:00 AM")).toBeTruthy();
      fireEvent.change(screen.getByLabelText("Enter amount to withdraw"), { target: { value: "600" } });
      const submit = () => fireEvent.click(screen.getByRole("button", { name: "Submit" }));
      const fetched = settingsFetches();

      // First round: the repeated fetch fails as well, so the next Submit has to ask once more.
      fakeHttp().once("GET app/setting/get", { status: 500, body: { message: "down" } });
      submit();
      // Read without waiting: the check refuses in the same tap, before the new fetch can answer.
      expect(screen.getByRole("alert").textContent).toBe("Withdrawal open or close time not available");
      await waitFor(() => expect(settingsFetches()).toBe(fetched + 1));
      await waitFor(() => expect(funds.ownSettingsController.isLoading).toBe(false));

      // Second round: the reply is held back, so that two Submits fall within one running fetch.
      const release = fakeHttp().hold(
        "GET app/setting/get",
        { status: 200, body: settingsJson },
        { once: true },
      );
      submit();
      // While that one is on its way, another Submit asks for nothing more.
      submit();
      // Two taps, yet the count rises from fetched + 1 to fetched + 2 only.
      await waitFor(() => expect(settingsFetches()).toBe(fetched + 2));
      release();
      await waitFor(() => expect(funds.ownSettingsController.settings).not.toBeNull());

      submit();
      await waitFor(() => expect(fakeHttp().requestsTo(CREATE)).toHaveLength(1));
      // The hours are known by now, so the Submit that sent its request asked for no settings.
      expect(settingsFetches()).toBe(fetched + 2);
    });
  });

  it("tells an empty amount once", async () => {
    await openPage("/Withdrawl");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await screen.findByRole("alert");
    // getAllByText would also find a second copy, such as a notice repeating the field's message.
    expect(screen.getAllByText("Please enter an amount")).toHaveLength(1);
    expect(fakeHttp().requestsTo(CREATE)).toEqual([]);
  });
});
