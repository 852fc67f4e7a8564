import { asObject, optString, readDate, readInt, readList, readString, type FieldsOf } from "./json";

/** One movement of the wallet: a deposit, a withdrawal or a transfer. */
export class Transaction {
  readonly id!: string;
  /** Points moved. */
  readonly amount!: number;
  /** "mobile" (made in the app) or "transfer" (made by the operator). */
  readonly type!: string;
  readonly note!: string;
  /** "success" / "failure" for UPI-app deposits, "completed" / "pending" for the others. */
  readonly status!: string;
  readonly taxId!: string;
  readonly refId!: string;
  readonly prevBalance!: number;
  readonly currentBalance!: number;
  readonly createdAt!: Date;
  readonly updatedAt!: Date;
  readonly v!: number;
  readonly paymentProof!: string | null;
  /** "auto", "deposit", "deposite" or "withdrawl"; "" when the server sends none. */
  readonly transferType!: string;

  constructor(fields: FieldsOf<Transaction>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Transaction {
    const o = asObject(json, "Transaction");
    return new Transaction({
      id: readString(o, "_id"),
      amount: readInt(o, "amount"),
      type: readString(o, "type"),
      note: optString(o, "note", ""),
      status: readString(o, "status"),
      taxId: readString(o, "tax_id"),
      refId: readString(o, "ref_id"),
      prevBalance: readInt(o, "prev_balance"),
      currentBalance: readInt(o, "current_balance"),
      createdAt: readDate(o, "createdAt"),
      updatedAt: readDate(o, "updatedAt"),
      v: readInt(o, "__v"),
      paymentProof: optString(o, "payment_proof"),
      transferType: optString(o, "transfer_type", ""),
    });
  }

  /** The wallet history reply: `{"data": [...]}`; one bad transaction fails the whole reply. */
  static listFromJson(body: unknown): Transaction[] {
    return readList(asObject(body, "The transaction reply"), "data", Transaction.fromJson);
  }
}
