/*
 * Loads the stored user's wallet transactions and keeps them as observable state beside a loading
 * flag and an error text. After construction only fetchTransactions writes that state. The lookups
 * for wording, colour and icon use none of it: they hand the given transaction to transactionLook
 * and return one part of its answer.
 */
import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import { ApiProvider, RequestType, reportError, sessionGuard } from "../../core/api";
import { decodeJson } from "../../core/records/json";
import { Transaction } from "../../core/records/Transaction";
import { notices } from "../../core/feedback";
import { transactionLook, type StatusColor, type StatusIcon } from "./transactionLook";

/** The wallet's transactions, as the server lists them. */
export class WalletController {
  readonly storage: KeyValueStore = platform.keyValueStore;
  transactions: Transaction[] = [];
  /**
   * Starts true, so a view built before the first fetch shows loading and not an empty list.
   */
  isLoading = true;
  errorText = "";

  constructor() {
    makeAutoObservable<WalletController, "storage">(
      this,
      { storage: false, transactions: observableShallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchTransactions();
  }

  async fetchTransactions(): Promise<void> {
    this.isLoading = true;
    const id = this.storage.read("userId");
    // Taken before the request, so that the later call can tell whether the session that asked is
    // still the current one.
    const signedIn = sessionGuard();
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/transaction/get", undefined, {
        queryParams: { user_id: typeof id === "string" ? id : "" },
      });
      if (response.statusCode === 200) {
        // Parsed before any state changes: a row that throws lands in the catch and the earlier
        // rows stay.
        const rows = Transaction.listFromJson(decodeJson(response.body));
        runInAction(() => {
          this.transactions = rows;
          this.errorText = "";
        });
      } else {
        runInAction(() => (this.errorText = "Failed to load transactions"));
        if (signedIn()) notices.show({ title: "Error", message: this.errorText, tone: "error" });
      }
    } catch (error) {
      runInAction(() => (this.errorText = error instanceof Error ? error.message : String(error)));
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  getTransactionDetails(transaction: Transaction): string {
    return transactionLook(transaction).wording;
  }

  getStatusColor(transaction: Transaction): StatusColor {
    return transactionLook(transaction).color;
  }

  getStatusIcon(transaction: Transaction): StatusIcon {
    return transactionLook(transaction).icon;
  }
}
