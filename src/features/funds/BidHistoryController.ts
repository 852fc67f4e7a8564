/*
 * Loads a user's bids for the market and game given by the route, and holds the chosen days. The
 * first load starts in onInit with both dates empty. Later, picking a day just stores it; submit
 * fetches again once both are set. A failed load is reported and leaves the earlier data in place.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import { ApiProvider, RequestType, reportError } from "../../core/api";
import type { BidsScreenArgs } from "../../core/navigation";
import { decodeJson } from "../../core/records/json";
import { BettingData } from "../../core/records/BettingData";
import { notices } from "../../core/feedback";
import { bidHistoryQuery, dayStart, dayText } from "./bidHistoryRules";

/** The bids, or the wins, of one market kind and one game or all, between two days. */
export class BidHistoryController {
  readonly storage: KeyValueStore = platform.keyValueStore;
  fromDate = "";
  toDate = "";
  bettingData = new BettingData([]);
  isLoading = true;

  constructor(readonly routeArguments: BidsScreenArgs) {
    // bettingData is tracked by reference, so the screen is told when the object is replaced, not
    // when something inside it changes.
    makeAutoObservable<BidHistoryController, "storage">(
      this,
      { storage: false, routeArguments: false, bettingData: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchBidHistory();
  }

  get areDatesSelected(): boolean {
    return this.fromDate !== "" && this.toDate !== "";
  }

  async fetchBidHistory(): Promise<void> {
    // Read again on every load; a missing or non-text id goes into the query as empty text.
    const id = this.storage.read("userId");
    const queryParams = bidHistoryQuery(
      typeof id === "string" ? id : "",
      this.routeArguments,
      this.fromDate,
      this.toDate,
    );
    this.isLoading = true;
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/bet/get", undefined, { queryParams });
      // Decoded before the assignment, so a body that cannot be read leaves bettingData as it was.
      const data = BettingData.fromBody(decodeJson(response.body));
      runInAction(() => (this.bettingData = data));
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Keeps the day unless it falls after the chosen To day. */
  updateFromDate(picked: Date): boolean {
    // Equal moments pass, so both dates may name the same day. A refused day returns false and
    // leaves fromDate unchanged.
    if (this.toDate !== "" && picked > dayStart(this.toDate)) {
      notices.show({ title: "Error", message: "From date should be less than To date" });
      return false;
    }
    this.fromDate = dayText(picked);
    return true;
  }

  /** Keeps the day unless it falls before the chosen From day. */
  updateToDate(picked: Date): boolean {
    if (this.fromDate !== "" && picked < dayStart(this.fromDate)) {
      notices.show({ title: "Error", message: "To date should be greater than From date" });
      return false;
    }
    this.toDate = dayText(picked);
    return true;
  }

  submit(): void {
    if (this.areDatesSelected) void this.fetchBidHistory();
    else notices.show({ title: "Error", message: "Please select both dates" });
  }
}
