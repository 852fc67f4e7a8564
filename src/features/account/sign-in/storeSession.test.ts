/*
 * Checks both ways of signing in against a device that fails to save the session once. Each row of
 * the table prepares a form or a pad and returns a function that signs in with it, and the shared
 * body calls that function twice: the first try must leave a notice and the same page, the second
 * must reach the dashboard.
 */
import { describe, expect, it } from "vitest";
import { waitFor } from "@testing-library/react";
import { setPlatform } from "../../../platform";
import { FakeStore, fakeHttp } from "../../../test/fakes";
import { loginJson } from "../../../test/fixtures";
import { appNavigator } from "../../../core/navigation";
import { registry } from "../../../core/registry/registry";
import { notices } from "../../../core/feedback";
import { LoginController } from "../login/LoginController";
import { MPINController } from "../mpin/MPINController";
import { SESSION_NOT_SAVED } from "./storeSession";

/** A device that refuses the next `refusals` writes, then keeps them again. */
class FlakyStore extends FakeStore {
  /**
   * Counts single writes, not sign-ins. storeSession sends four at once through Promise.all, so
   * one refusal is enough to fail the whole sign-in.
   */
  constructor(private refusals: number) {
    super({ mobileNumber: "9000000001" });
  }

  protected override async persist(): Promise<void> {
    if (this.refusals > 0) {
      this.refusals -= 1;
      throw new DOMException("The database connection is closing.", "InvalidStateError");
    }
  }
}

describe("a sign-in whose session cannot be saved", () => {
  it.each<[string, "/login" | "/mpin", () => () => Promise<void>]>([
    [
      "the login form",
      "/login",
      () => {
        const form = new LoginController();
        form.mobileController.setText("9000000001");
        form.mpinController.setText("1234");
        return () => form.login();
      },
    ],
    [
      "the MPIN pad",
      "/mpin",
      () => {
        // The pad is registered under the key of the page on top, so the routes must be started
        // before this runs.
        const pad = registry.put(MPINController, () => new MPINController(), appNavigator.top?.key);
        // The fourth digit signs in by itself.
        return async () => {
          [..."1234"].forEach((digit) => pad.addDigit(digit));
          await waitFor(() => expect(pad.isLoading).toBe(false));
        };
      },
    ],
  ])("%s tells the player, stays, and the next try signs in", async (_, route, open) => {
    setPlatform({ keyValueStore: new FlakyStore(1) });
    appNavigator.setRoutes(([route, "/dashboard"] as const).map((name) => ({ name, build: () => null })));
    appNavigator.start(route);
    fakeHttp().on("POST auth/login", { status: 200, body: loginJson });
    const signIn = open();

    await signIn();
    // The notice carries storeSession's own message, not the text of the DOMException.
    expect(notices.items.map((notice) => notice.message)).toEqual([`Error: ${SESSION_NOT_SAVED}`]);
    expect(appNavigator.names).toEqual([route]);

    // The one refusal is used up, so all four writes now succeed.
    await signIn();
    expect(appNavigator.names).toEqual(["/dashboard"]);
  });
});
