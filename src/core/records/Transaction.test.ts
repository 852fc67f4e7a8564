/*
 * Checks the reading of single transactions and of the history reply that lists them. The fixture
 * is one complete transaction; the cases remove, replace or retype one key and expect either a
 * default or a failure that names the key. The time zone is fixed for the whole file because dates
 * without a zone depend on it.
 */
import { FormatException } from "./json";
import { expectReadFailure } from "../../test/expectReadFailure";
import {
  requiredKeyCases,
  transactionJson,
  viaWire,
  viaWireWithRaw,
  withKey,
  withoutKey,
} from "../../test/fixtures";
import { Transaction } from "./Transaction";
import { withTimeZone } from "../../test/withTimeZone";

// India is 5 hours 30 minutes ahead of UTC all year, which gives the local-time case below a fixed
// expected instant.
withTimeZone("Asia/Kolkata");

const optional = ["note", "payment_proof", "transfer_type"];
/**
 * Whatever is not listed as optional counts as required, so a key added to the fixture must be
 * refused when missing unless it is also added above.
 */
const required = Object.keys(transactionJson).filter((key) => !optional.includes(key));

describe("Transaction.fromJson", () => {
  it("reads every key into its field", () => {
    const t = Transaction.fromJson(viaWire(transactionJson));
    expect(t).toMatchObject({
      id: "66a000000000000000000001",
      amount: 500,
      type: "mobile",
      note: "deposit done",
      status: "pending",
      taxId: "T2404031234567",
      refId: "2024040365ab3f9a1c",
      prevBalance: 1000,
      currentBalance: 1500,
      v: 0,
      paymentProof: "proof-1.jpg",
      transferType: "deposit",
    });
    // Date.UTC counts months from zero, so the 3 in second place is April.
    expect(t.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 10));
    expect(t.updatedAt.getTime()).toBe(Date.UTC(2024, 3, 3, 14, 30));
    // toMatchObject ignores extra fields, so the count closes the gap: 12 fields above and the two
    // dates make 14.
    expect(Object.keys(t)).toHaveLength(14);
  });

  it.each(requiredKeyCases(transactionJson, required))("fails when %s is %s", (key, _, json) => {
    expectReadFailure(() => Transaction.fromJson(json), key);
  });

  it.each(["absent", "null"])("reads note and transfer_type %s as empty, payment_proof as none", (how) => {
    // Each step of reduce changes one optional key, so the body ends up with all three keys
    // removed or all three set to null.
    const json =
      how === "absent"
        ? optional.reduce((o, key) => withoutKey(o, key), transactionJson as Record<string, unknown>)
        : optional.reduce((o, key) => withKey(o, key, null), transactionJson as Record<string, unknown>);
    const t = Transaction.fromJson(viaWire(json));
    expect([t.note, t.transferType, t.paymentProof]).toEqual(["", "", null]);
  });

  it.each(optional)("fails when the optional %s is not a text", (key) => {
    expectReadFailure(() => Transaction.fromJson(viaWire(withKey(transactionJson, key, 0))), key);
  });

  // The raw text 500.0 has to be placed into the JSON as written. A JavaScript 500.0 is the same
  // number as 500 and would be serialised without the fraction.
  it.each(["amount", "prev_balance", "current_balance", "__v"])("refuses %s written as 500.0", (key) => {
    expectReadFailure(() => Transaction.fromJson(viaWireWithRaw(transactionJson, key, "500.0")), key);
  });

  it("reads a createdAt without a zone as device-local time", () => {
    const t = Transaction.fromJson(viaWire(withKey(transactionJson, "createdAt", "2024-04-03T10:00:00")));
    // 10:00 in India less 5:30 is 04:30 UTC.
    expect(t.createdAt.getTime()).toBe(Date.UTC(2024, 3, 3, 4, 30));
  });

  it("fails on a createdAt that does not parse", () => {
    // The value is a text, so its type is right and only its content is wrong. That is why a
    // FormatException is expected here.
    const json = viaWire(withKey(transactionJson, "createdAt", "03-04-2024"));
    expectReadFailure(() => Transaction.fromJson(json), "createdAt", FormatException);
  });
});

describe("Transaction.listFromJson", () => {
  it("reads the transactions in server order", () => {
    const second = withKey(transactionJson, "_id", "66a000000000000000000002");
    const list = Transaction.listFromJson(viaWire({ data: [transactionJson, second] }));
    expect(list.map((t) => t.id)).toEqual(["66a000000000000000000001", "66a000000000000000000002"]);
  });

  // The cases fail at three depths: a key missing in the second entry, an entry that is a list
  // instead of an object, and a single transaction where the list should be.
  it.each([
    ["data[1].tax_id", { data: [transactionJson, withoutKey(transactionJson, "tax_id")] }],
    ["data[0]", { data: [[]] }],
    ["data", { data: transactionJson }],
  ])("fails as a whole, naming %s", (key, body) => {
    expectReadFailure(() => Transaction.listFromJson(viaWire(body)), key);
  });
});
