/*
 * Checks what the funds page shows as wallet balance, once with a loaded user record and once
 * after a failed load. Each case fakes the stored user id and the server's replies, loads the
 * shared user record, opens the page and waits for the text.
 */
import { describe, expect, it } from "vitest";
import { screen, waitFor } from "@testing-library/react";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp } from "../../test/fakes";
import { settingsJson, userJson } from "../../test/fixtures";
import { showPage } from "../../test/homeTestApp";
import { registry } from "../../core/registry/registry";
import { UserController } from "../holders";
import { FundsScreen } from "./FundsScreen";

const USER_ID = "65ab00000000000000000009";

describe("the funds page's wallet", () => {
  // Each entry holds the case's name, the faked reply to the user request and the text expected in
  // the app bar.
  it.each([
    ["the balance of the user record", { status: 200, body: { data: { ...userJson, wallet: 640 } } }, "640"],
    ["a dash while no user record could be loaded", { status: 500, body: { message: "Busy" } }, "—"],
  ])("shows %s", async (_case, reply, shown) => {
    // The store and the replies must be in place before the user record is fetched below, because
    // the faked address contains this id.
    setPlatform({ keyValueStore: new FakeStore({ userId: USER_ID }) });
    fakeHttp()
      .on(`GET app/users/get/${USER_ID}`, reply)
      .on("GET app/setting/get", { status: 200, body: settingsJson });
    // The shell has tried the shared record before the funds page opens.
    await registry.putPermanent(UserController, () => new UserController()).fetchHomeUserData();
    showPage("/fundsScreen", () => <FundsScreen />);
    await screen.findByRole("heading", { name: "Funds" });
    await waitFor(() => expect(fakeHttp().requestsTo(`app/users/get/${USER_ID}`).length).toBeGreaterThan(0));
    // Polled, because the balance may be drawn in a later update than the heading.
    await waitFor(() => expect(screen.getByTestId("funds-wallet").textContent).toBe(shown));
  });
});
