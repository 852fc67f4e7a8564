import type { GameKey } from "../../../core/catalog/gameKeys";
import { registry } from "../../../core/registry/registry";
import { MainlineDashboardController } from "../../home";
import type { BidRules } from "./BidController";
import { BID_HEAD, bidRecord, storedUserId, type BidRecord } from "./bidRecord";
import { ManualBidController } from "./ManualBidController";
import { SessionChoice } from "./SessionChoice";

export interface SessionGame {
  gameMode: GameKey;
  /** The record's last key is `open_<kind>` or `close_<kind>` by the session rule. */
  valueKind: "digit" | "panna";
  validValues: readonly string[];
  rules: BidRules;
}

/** A manual mainline game with the open/close choice: the record is the head, then one value key. */
export abstract class SessionBidController extends ManualBidController {
  readonly dashboardController: MainlineDashboardController = registry.find(MainlineDashboardController);
  readonly sessionChoice = new SessionChoice(this.dashboardController);
  readonly valueKind: SessionGame["valueKind"];
  private readonly gameMode: GameKey;

  constructor(marketId: string, game: SessionGame) {
    super(marketId, game.validValues, game.rules);
    this.valueKind = game.valueKind;
    this.gameMode = game.gameMode;
  }

  get isOpenAvailable(): boolean {
    return this.sessionChoice.isOpenAvailable;
  }

  get openSession(): string {
    return this.sessionChoice.openSession;
  }

  get closeSession(): string {
    return this.sessionChoice.closeSession;
  }

  setSessionValue(word: string | null | undefined): void {
    this.sessionChoice.setSessionValue(word);
  }

  setCloseSession(word: string | null | undefined): void {
    this.sessionChoice.setCloseSession(word);
  }

  /** Only the close-only dropdown takes the focus; with the open choice shown the entry just ends. */
  override pointsDone(): void {
    if (this.isOpenAvailable) super.pointsDone();
    else this.requestDropdownFocus();
  }

  protected buildRecord(points: number): BidRecord {
    const { session, side } = this.sessionChoice.current;
    const valueKey = `${side}_${this.valueKind}`;
    return bidRecord([...BID_HEAD, valueKey], {
      user_id: storedUserId(this.storage),
      session,
      points,
      game_mode: this.gameMode,
      market_id: this.marketId,
      tag: "main",
      [valueKey]: this.digitController.text,
    });
  }
}
