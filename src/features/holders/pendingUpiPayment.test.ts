/*
 * Checks that a UPI payment survives the loss of its page: what is kept in the device store while
 * the payment app is open, and what the next start of the funds holder does with it. A lost page
 * is played by copying the store, resetting the registry and calling `startFunds` with the copy.
 * The request log then shows whether that start posted a record.
 */
import { describe, expect, it } from "vitest";
import { setPlatform } from "../../platform";
import { FakeStore, fakeHttp, fakeStore, fakeUpi } from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { notices } from "../../core/feedback";
import { settingsJson, userJson } from "../../test/fixtures";
import { FundsController } from "./FundsController";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CREATE = "app/transaction/create";
const ID = "65ab0c1d";
const app = { packageName: "in.example.pay", name: "Example Pay", icon: null };

/** The shell's funds holder starting on a device whose store holds `stored`. */
async function startFunds(stored: Record<string, string | number | boolean>) {
  // Entries from an earlier snapshot are spread over the default user id, so a restart sees the
  // same account plus whatever was left behind.
  setPlatform({ keyValueStore: new FakeStore({ userId: ID, ...stored }) });
  // The log is emptied before the holder is made, not after, because a record posted during the
  // start itself is just what these tests count.
  fakeHttp().requests.length = 0;
  fakeHttp()
    .on("GET app/setting/get", { status: 200, body: settingsJson })
    .on(`GET app/users/get/${ID}`, { status: 200, body: { data: userJson } })
    .on(`POST ${CREATE}`, { status: 200, body: { message: "ok" } });
  const funds = registry.put(FundsController, () => new FundsController());
  await settle();
  return funds;
}

/** What the store kept, as the next start of the page finds it. */
const kept = () => fakeStore().snapshot();
const records = () =>
  fakeHttp()
    .requestsTo(CREATE)
    .map((r) => JSON.parse(r.body ?? "null") as unknown);

describe("a UPI payment whose page is dropped while the player is in the payment app", () => {
  it("is recorded as unanswered by the next start of the funds holder, once", async () => {
    const funds = await startFunds({});
    fakeUpi().hold();
    // Not awaited, since the held answer is never released and the call would not return.
    void funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 750);
    await settle();
    // The copy is taken while the payment is still open, so it contains the pending entry that the
    // next start must find.
    const left = kept();
    // The page is gone: its holder and memory with it.
    registry.reset();

    await startFunds(left);
    await settle();
    // The lost payment is recorded as a failure with its kept amount of 750. No ids are sent,
    // because no answer ever supplied them.
    expect(records()).toEqual([
      {
        user_id: ID,
        type: "mobile",
        amount: 750,
        transfer_type: "auto",
        note: "NULL_RESPONSE: No response was received from the requested UPI app",
        status: "failure",
      },
    ]);
    expect(notices.items.map((n) => n.message)).toContain("Requested app didn't return any response");

    // This second copy is taken after the recovery. Taking the payment also removes it from the
    // store, so a third start has nothing to record.
    const again = kept();
    registry.reset();
    await startFunds(again);
    expect(records()).toEqual([]);
  });

  it.each([
    ["answered", { reply: { transactionId: "T1", transactionRefId: "R1", status: "SUCCESS" } }],
    ["failed", { failure: "USER_CANCELLED" as const }],
  ])("is not recorded again once the page heard it %s", async (_, outcome) => {
    const funds = await startFunds({});
    fakeUpi().next = outcome;
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 750);
    await settle();
    // This one record comes from the normal flow; the empty list after the restart shows that the
    // entry was dropped once the outcome was known.
    expect(records()).toHaveLength(1);
    const left = kept();
    registry.reset();

    await startFunds(left);
    await settle();
    expect(records()).toEqual([]);
  });

  it("keeps the account, the amount and the reference the payment app was given", async () => {
    const funds = await startFunds({});
    fakeUpi().hold();
    void funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 750);
    await settle();
    const [payment] = fakeUpi().started;
    // The entry is found by its JSON shape and not by its key, so the check is about what is kept
    // and not where.
    const values = Object.values(kept()).filter((v) => typeof v === "string" && v.startsWith("{"));
    expect(values.map((v) => JSON.parse(String(v)) as unknown)).toEqual([
      { userId: ID, amount: 750, transactionRefId: payment?.transactionRefId },
    ]);
  });

  it.each([
    ["something unreadable", "{not json"],
    ["another account's payment", JSON.stringify({ userId: "7f00aa", amount: 750, transactionRefId: "r" })],
  ])("records nothing and drops %s in its place", async (_, stored) => {
    // The unreadable text is parsed to null and the other account's payment does not match the
    // signed-in id. Neither is posted, yet both are removed, so they are not met again at every
    // start.
    await startFunds({ pendingUpiPayment: stored });
    await settle();
    expect(records()).toEqual([]);
    expect(kept()).not.toHaveProperty("pendingUpiPayment");
  });
});
