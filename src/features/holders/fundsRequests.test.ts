/*
 * Drives the funds holder through UPI payments, QR deposits and withdrawals, and checks what is
 * posted, cleared, refetched and told to the player. After two direct checks of the reference
 * generator, the cases begin with `start`, which sets up a platform with a stored user id,
 * scripted HTTP replies and registered holders. A case then sets the next outcome of the fake
 * payment app or image picker, calls the holder, and reads the request log, the notices and the
 * form controllers. The last group signs the player out before the answer arrives and expects
 * nothing to open.
 */
import { describe, expect, it } from "vitest";
import { setPlatform, type HttpRequest } from "../../platform";
import { FakeStore, fakeHttp, fakeImagePicker, fakeUpi } from "../../test/fakes";
import { registry } from "../../core/registry/registry";
import { notices } from "../../core/feedback";
import { appNavigator } from "../../core/navigation/navigator";
import { settingsJson, userJson } from "../../test/fixtures";
import { UserController } from "./UserController";
import { FundsController } from "./FundsController";
import { generateTransactionRef } from "./upiPayment";
import { NOTHING_OPENED, answerAfterSignOut, opened } from "../../test/lateReply";

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so chained
 * fake replies get to finish before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CREATE = "app/transaction/create";

/**
 * The defaults describe the plain case: a profile with a UPI number and a create call answered
 * 200. A test overrides only the part it is about, such as a status of 201 or the UPI number "-".
 */
async function start({ upi = "9876543210", createStatus = 200 } = {}) {
  setPlatform({ keyValueStore: new FakeStore({ userId: "65ab0c1d" }) });
  fakeHttp()
    .on("GET app/setting/get", { status: 200, body: settingsJson })
    .on("GET app/users/get/65ab0c1d", { status: 200, body: { data: { ...userJson, upi_number: upi } } })
    .on(`POST ${CREATE}`, { status: createStatus, body: { message: "ok" } });
  const shared = registry.put(UserController, () => new UserController());
  const funds = registry.put(FundsController, () => new FundsController());
  await settle();
  // Requests made while the holders were starting are dropped here, after the settle, so later
  // counts such as `userFetches()` cover only what the test itself caused.
  fakeHttp().requests.length = 0;
  return { funds, shared };
}

const posted = () => fakeHttp().requestsTo(CREATE);
/**
 * A missing request or body is read as the text "null", so the parse gives null and the failure
 * shows up in the test's own expectations instead of as a JSON syntax error.
 */
const bodyOf = (r: HttpRequest | undefined) => JSON.parse(r?.body ?? "null") as Record<string, unknown>;
const userFetches = () => fakeHttp().requestsTo("app/users/get/65ab0c1d").length;
/**
 * Only the three fields the player notices are compared, so anything else a notice carries cannot
 * break an exact `toEqual`.
 */
const shownNotices = () => notices.items.map(({ title, message, tone }) => ({ title, message, tone }));

describe("generateTransactionRef", () => {
  it("is the local date, four characters of the user id and six of a fresh uuid", () => {
    const ref = generateTransactionRef(
      "65ab0c1d",
      new Date(2025, 2, 1),
      "3f9a1c7e-0000-4000-8000-000000000000",
    );
    // Months count from 0 in the Date constructor, so (2025, 2, 1) is 1 March: "20250301" + "65ab"
    // + "3f9a1c" makes 8 + 4 + 6 = 18 characters.
    expect(ref).toBe("2025030165ab3f9a1c");
    expect(ref).toHaveLength(18);
  });

  it.each([
    ["65a", "2025030165a3f9a1c"],
    ["", "202503013f9a1c"],
  ])("takes what there is of a short stored id %j", (id, ref) => {
    // Nothing is padded: "65a" gives 8 + 3 + 6 = 17 characters and an empty id gives 8 + 0 + 6 =
    // 14.
    expect(generateTransactionRef(id, new Date(2025, 2, 1), "3f9a1c7e")).toBe(ref);
  });
});

describe("a UPI payment", () => {
  const app = { packageName: "in.example.pay", name: "Example Pay", icon: null };

  // Each row holds the app's outcome, the recorded status, the recorded note and whether ids are
  // sent. A reply keeps the default note even when its status counts as a failure, as "Submitted"
  // does; a failure code gives "CODE: text", and a plain error gives its bare message.
  it.each([
    [
      { reply: { transactionId: "T1", transactionRefId: "R1", status: "SUCCESS" } },
      "success",
      "deposit done",
      true,
    ],
    [
      { reply: { transactionId: "T1", transactionRefId: "R1", status: "Submitted" } },
      "failure",
      "deposit done",
      true,
    ],
    [
      { reply: { transactionId: null, transactionRefId: null, status: "FAILURE" } },
      "failure",
      "deposit done",
      false,
    ],
    [{ reply: { status: "weird" } }, "failure", "deposit done", false],
    [
      { failure: "USER_CANCELLED" as const },
      "failure",
      "USER_CANCELLED: User cancelled the transaction by pressing back button",
      false,
    ],
    [
      { failure: "NULL_RESPONSE" as const },
      "failure",
      "NULL_RESPONSE: No response was received from the requested UPI app",
      false,
    ],
    [
      { failure: "APP_NOT_INSTALLED" as const },
      "failure",
      "APP_NOT_INSTALLED: App not installed in user device.",
      false,
    ],
    [{ error: new Error("bridge gone") }, "failure", "bridge gone", false],
  ])("%j is recorded as %s with note %j", async (outcome, status, note, hasIds) => {
    const { funds } = await start();
    fakeUpi().next = outcome;
    // The fraction is there on purpose: 500.75 is cut to 500 in the record, not rounded to 501.
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500.75);
    await settle();
    const body = bodyOf(posted()[0]);
    // Keys come back in insertion order, so this checks two things: the ids sit between type and
    // amount, and an id that is null or absent leaves no key behind at all.
    expect(Object.keys(body)).toEqual(
      hasIds
        ? ["user_id", "type", "tax_id", "ref_id", "amount", "transfer_type", "note", "status"]
        : ["user_id", "type", "amount", "transfer_type", "note", "status"],
    );
    expect(body).toMatchObject({
      user_id: "65ab0c1d",
      type: "mobile",
      amount: 500,
      transfer_type: "auto",
      note,
      status,
    });
  });

  // The player reads different words from those recorded in the note: a cancelled payment is "You
  // cancelled the transaction" here but "USER_CANCELLED: ..." in the posted record.
  it.each([
    [{ failure: "USER_CANCELLED" as const }, "You cancelled the transaction"],
    [{ failure: "NULL_RESPONSE" as const }, "Requested app didn't return any response"],
    [{ failure: "APP_NOT_INSTALLED" as const }, "Requested app not installed on device"],
    [{ failure: "INVALID_PARAMETERS" as const }, "Requested app cannot handle the transaction"],
    [{ error: new Error("x") }, "An unknown error has occurred"],
  ])("tells the player why %j failed", async (outcome, text) => {
    const { funds } = await start();
    fakeUpi().next = outcome;
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    expect(funds.errorText).toBe(text);
    expect(shownNotices()).toContainEqual({ title: "Error", message: text, tone: "error" });
  });

  it("asks the app with the payee, a fresh reference, the note and INR", async () => {
    const { funds } = await start();
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    const [payment] = fakeUpi().started;
    expect(payment).toMatchObject({
      receiverUpiId: "zorvane@bank",
      receiverName: "Zorvane Pay",
      transactionNote: "deposite funds",
      amount: 500,
      currency: "INR",
    });
    // The date and the uuid are not fixed in this call, so only the shape can be checked: eight
    // digits, the first four characters of the stored id, then six hex digits.
    expect(payment?.transactionRefId).toMatch(/^\d{8}65ab[0-9a-f]{6}$/);
  });

  it("refuses a payee id without one at sign as the app would", async () => {
    const { funds } = await start();
    await funds.initiateTransaction(app, "zorvane.bank", "Zorvane Pay", 500);
    await settle();
    // A payment refused for its payee id still leaves a record, and the refusal's code and text
    // become its note.
    expect(bodyOf(posted()[0])["note"]).toBe("INVALID_PARAMETERS: Incorrect UPI ID provided");
  });

  it("on 200 clears the amount, refreshes both user records and thanks only for a success", async () => {
    const { funds, shared } = await start();
    funds.upiAmountController.setText("500");
    // No outcome is set beforehand, so the fake's own default answer is used; the thank-you notice
    // expected below shows that it counts as a success.
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    await settle();
    expect(funds.upiAmountController.text).toBe("");
    // Both records refresh at once, from one shared request.
    expect(userFetches()).toBe(1);
    expect(shared.user?.wallet).toBe(1500);
    expect(shownNotices()).toEqual([
      { title: "Added", message: "funds added successfully", tone: "success" },
    ]);
  });

  it("keeps the amount and says nothing when the record is answered 201", async () => {
    // Only a status of exactly 200 counts as recorded. A 201 is no error either, so the code
    // returns early: no clearing, no refetch and no notice.
    const { funds } = await start({ createStatus: 201 });
    funds.upiAmountController.setText("500");
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    await settle();
    expect(funds.upiAmountController.text).toBe("500");
    expect(userFetches()).toBe(0);
    expect(shownNotices()).toEqual([]);
  });

  it("quotes the transaction id when a paid deposit could not be recorded", async () => {
    const { funds } = await start({ createStatus: 500 });
    fakeUpi().next = {
      reply: { transactionId: "T2403011234567", transactionRefId: "R1", status: "success" },
    };
    await funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    await settle();
    // The text joins the server's message "ok" with the id to quote. The transaction id is
    // preferred, so the reference "R1" does not appear, and the exact list shows that the failure
    // is told once.
    expect(shownNotices()).toEqual([
      { title: "Internal Server Error", message: "ok\nTransaction id: T2403011234567", tone: "error" },
    ]);
  });

  it("starts one payment however often the tile is tapped", async () => {
    const { funds } = await start();
    // Holding the answer keeps the first payment open, so the second call really overlaps it
    // instead of starting after it has ended.
    fakeUpi().hold();
    const first = funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    void funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500);
    // Nothing has been awaited yet, so the flag must already be raised in the synchronous part of
    // the first call; raising it later would leave room for a second tap.
    expect(funds.isLoading).toBe(true);
    fakeUpi().release();
    await first;
    await settle();
    expect(fakeUpi().started).toHaveLength(1);
    expect(posted()).toHaveLength(1);
  });
});

describe("a QR deposit", () => {
  it("sends the fields and the screenshot as multipart, then clears them and refreshes both records", async () => {
    const { funds, shared } = await start();
    await funds.pickImage("camera");
    funds.qrAmountController.setText("750");
    funds.qrNotesController.setText("paid at noon");
    // The amount comes from this argument, not from the text field: 750.9 is cut to 750 and
    // appears as the string "750" among the multipart fields.
    await funds.createQRTransaction(750.9);
    const [request] = posted();
    expect(request?.multipart?.fields).toEqual([
      ["user_id", "65ab0c1d"],
      ["type", "mobile"],
      ["amount", "750"],
      ["transfer_type", "deposit"],
      ["note", "paid at noon"],
    ]);
    expect(request?.multipart?.files.map((f) => [f.field, f.fileName, f.contentType])).toEqual([
      ["image", "proof.jpg", "image/jpeg"],
    ]);
    expect([funds.qrAmountController.text, funds.qrNotesController.text, funds.screenshot]).toEqual([
      "",
      "",
      null,
    ]);
    // Both records refresh at once, from one shared request.
    expect(userFetches()).toBe(1);
    expect(shared.user).not.toBeNull();
    expect(shownNotices()).toEqual([{ title: "Add funds", message: "Requested", tone: "success" }]);
  });

  it("keeps everything for another try after a server error", async () => {
    // With a 400 the request ends in the error path, which is reached before any field is cleared,
    // so the amount and the picture remain for the next attempt.
    const { funds } = await start({ createStatus: 400 });
    await funds.pickImage("gallery");
    funds.qrAmountController.setText("750");
    await funds.createQRTransaction(750);
    expect(funds.qrAmountController.text).toBe("750");
    expect(funds.screenshot?.name).toBe("proof.jpg");
    expect(shownNotices()).toEqual([{ title: "Bad Request", message: "ok", tone: "error" }]);
    // The flag has to fall after a failure too, or the kept form could not be sent again.
    expect(funds.isUploading).toBe(false);
  });

  it("sends one upload however often Upload is pressed", async () => {
    const { funds } = await start();
    await funds.pickImage("gallery");
    // All three calls start before any of them can finish, so one upload means the second and
    // third were turned away while the first was running.
    await Promise.all([
      funds.createQRTransaction(750),
      funds.createQRTransaction(750),
      funds.createQRTransaction(750),
    ]);
    expect(posted()).toHaveLength(1);
  });

  it("keeps the picture after a cancelled pick and tells a failed one", async () => {
    const { funds } = await start();
    await funds.pickImage("gallery");
    // A null pick stands for a cancelled one: the earlier picture stays, and the exact notice list
    // at the end shows that cancelling tells the player nothing.
    fakeImagePicker().next = null;
    await funds.pickImage("camera");
    expect(funds.screenshot?.name).toBe("proof.jpg");
    fakeImagePicker().error = new Error("camera busy");
    await funds.pickImage("camera");
    expect(funds.errorText).toBe("Failed to pick image: camera busy");
    expect(shownNotices()).toEqual([
      { title: "Error", message: "Failed to pick image: camera busy", tone: "error" },
    ]);
  });
});

describe("a withdrawal", () => {
  it("posts the whole amount and the notes, then clears them, the QR screenshot, and refreshes both records", async () => {
    const { funds } = await start();
    // The withdrawal does not send this picture; it is picked only so that its clearing can be
    // seen afterwards.
    await funds.pickImage("gallery");
    funds.withdrawAmountController.setText("100.5");
    funds.withdrawNotesController.setText("rent");
    await funds.withdrawlReq(100.5);
    // Comparing the raw text pins the key order and the number type as well: 100.5 goes out as the
    // number 100, not as "100".
    expect(posted().map((r) => r.body)).toEqual([
      '{"user_id":"65ab0c1d","type":"mobile","amount":100,"transfer_type":"withdrawl","note":"rent"}',
    ]);
    expect([
      funds.withdrawAmountController.text,
      funds.withdrawNotesController.text,
      funds.screenshot,
    ]).toEqual(["", "", null]);
    // Both records refresh at once, from one shared request.
    expect(userFetches()).toBe(1);
    expect(shownNotices()).toEqual([{ title: "Withdrawl funds", message: "Requested", tone: "success" }]);
  });

  it("opens the profile editor instead when no UPI number is set", async () => {
    // A UPI number of "-" means none is set. The withdrawal then returns before any request, so
    // the typed amount survives the trip to the profile editor.
    const { funds } = await start({ upi: "-" });
    funds.withdrawAmountController.setText("600");
    await funds.withdrawlReq(600);
    expect(posted()).toHaveLength(0);
    expect(appNavigator.stack.at(-1)?.name).toBe("/edit-profile");
    expect(funds.withdrawAmountController.text).toBe("600");
    expect(funds.isWithdrawing).toBe(false);
  });

  it("sends one request however often Submit is pressed", async () => {
    const { funds } = await start();
    await Promise.all([funds.withdrawlReq(600), funds.withdrawlReq(600)]);
    expect(posted()).toHaveLength(1);
  });

  it("leaves the close hook's fields alone", async () => {
    const { funds } = await start();
    funds.withdrawAmountController.setText("600");
    funds.qrAmountController.setText("750");
    funds.onClose();
    // Closing empties the QR amount but not the withdrawal amount, so the two fields are filled
    // with different values to tell them apart.
    expect([funds.withdrawAmountController.text, funds.qrAmountController.text]).toEqual(["600", ""]);
  });
});

describe("a funds request answered after a sign-out", () => {
  const app = { packageName: "in.example.pay", name: "Example Pay", icon: null };

  // The three ways to post a funds request share this check, because each one has its own guard
  // between the answer and its effects.
  it.each([
    ["a QR deposit", (funds: FundsController) => funds.createQRTransaction(750)],
    ["a withdrawal", (funds: FundsController) => funds.withdrawlReq(600)],
    [
      "a UPI payment's record",
      (funds: FundsController) => funds.initiateTransaction(app, "zorvane@bank", "Zorvane Pay", 500),
    ],
  ])("%s opens nothing", async (_, send) => {
    const { funds } = await start();
    await funds.pickImage("camera");
    // The reply is a 200 so that the status check lets it through and only the session guard can
    // stop the clearing, refetch and notice. The send is passed as a callback, leaving its timing
    // to the helper.
    await answerAfterSignOut(`POST ${CREATE}`, { status: 200, body: { message: "ok" } }, () => send(funds));
    await settle();
    expect(opened()).toEqual(NOTHING_OPENED);
  });
});
