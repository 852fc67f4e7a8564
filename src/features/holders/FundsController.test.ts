/*
 * Checks how the funds holder starts, fails and closes, using a fake store and fake server
 * replies. Putting it in the registry runs its start hook, which sets off the loads; settle then
 * lets them finish before the results are read. The store has to be in place before the holder is
 * built, because the holder takes its storage at construction.
 */
import { describe, expect, it } from "vitest";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp } from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { settingsJson, userJson } from "../../test/fixtures";
import { UserController } from "./UserController";
import { SettingsController } from "./SettingsController";
import { FundsController } from "./FundsController";

/**
 * Answers the two requests of a start; the wallet amount is a parameter so that a case can
 * recognise its own user record.
 */
function serve(wallet = 700) {
  fakeHttp()
    .on("GET app/setting/get", { status: 200, body: settingsJson })
    .on("GET app/users/get/u1", { status: 200, body: { data: { ...userJson, wallet } } });
}

/**
 * A zero timer fires after the promise callbacks already queued, so the faked loads have ended by
 * the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FundsController", () => {
  it("fills its own holders at start without registering them or running their start hooks", async () => {
    setPlatform({ keyValueStore: new FakeStore({ userId: "u1", isSoundEnabled: false }) });
    serve();
    const funds = registry.put(FundsController, () => new FundsController());
    // Read before any await, this shows that the start hook raises the flag at once.
    expect(funds.isLoading).toBe(true);
    await settle();

    // The two holders are plain fields of the funds holder, so looking them up in the registry
    // must find nothing.
    expect(registry.isRegistered(SettingsController)).toBe(false);
    expect(registry.isRegistered(UserController)).toBe(false);
    expect(funds.ownSettingsController.settings?.data?.mobile).toBe("9000000000");
    expect(funds.ownUserController.user?.wallet).toBe(700);
    expect(funds.ownUserController.isLoading).toBe(false);
    expect(funds.isLoading).toBe(false);
    // The stored sound switch is read by the start hook alone.
    expect(funds.ownSettingsController.isSoundEnabled).toBe(true);
    expect(funds.upiApps.map((app) => app.name)).toEqual(["Example Pay"]);
    expect(funds.errorText).toBe("");
    // One request per address also proves that the user record is not loaded twice during the
    // start.
    expect(fakeHttp().requestsTo("app/setting/get")).toHaveLength(1);
    expect(fakeHttp().requestsTo("app/users/get/u1")).toHaveLength(1);
  });

  it("keeps its copies apart from the shared holders", async () => {
    setPlatform({ keyValueStore: new FakeStore({ userId: "u1" }) });
    serve(700);
    const shared = registry.put(UserController, () => new UserController());
    const funds = registry.put(FundsController, () => new FundsController());
    await settle();
    expect(funds.ownUserController).not.toBe(shared);
    // The shared holder stays empty although the funds holder has loaded the same user, so neither
    // writes into the other.
    expect(shared.user).toBeNull();
    expect(registry.find(UserController)).toBe(shared);
  });

  it("only logs a failed user fetch and clears its busy flag", async () => {
    setPlatform({ keyValueStore: new FakeStore({ userId: "u1" }) });
    // Makes the requests fail as a lost connection would, instead of answering with an error
    // status.
    fakeHttp().failWith = new Error("offline");
    const funds = registry.put(FundsController, () => new FundsController());
    await settle();
    expect(funds.isLoading).toBe(false);
    expect(funds.ownUserController.user).toBeNull();
  });

  it("empties the deposit fields when closed but keeps the withdrawal ones", () => {
    serve();
    const funds = registry.put(FundsController, () => new FundsController());
    funds.upiAmountController.setText("500");
    funds.qrAmountController.setText("600");
    funds.qrNotesController.setText("paid");
    funds.withdrawAmountController.setText("700");
    funds.withdrawNotesController.setText("bank");
    // Deleting from the registry runs onClose, which is what clears the fields.
    registry.delete(FundsController);
    expect(
      [funds.upiAmountController, funds.qrAmountController, funds.qrNotesController].map((f) => f.text),
    ).toEqual(["", "", ""]);
    // Withdrawal text survives the close, so clearing these fields too would change what this case
    // protects.
    expect([funds.withdrawAmountController.text, funds.withdrawNotesController.text]).toEqual([
      "700",
      "bank",
    ]);
  });
});
