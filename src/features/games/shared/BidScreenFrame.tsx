import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormState } from "../../../core/forms";
import { AppBar, balanceText, CustomElevatedButton, BusyIndicator, WalletIcon } from "../../../widgets";
import { gameColumns } from "./bidColumns";
import type { ValueKeys } from "./bidGame";
import type { BidController } from "./BidController";
import type { BidRecord } from "./bidRecord";
import { BidRow, PlainBidRow } from "./BidRow";
import styles from "./BidScreenFrame.module.css";

export interface BidScreenFrameProps {
  controller: BidController;
  marketName: string;
  formKey: FormState;
  panel: ReactNode;
  /** Where each value column's value is kept, in the order of the game's header words. */
  valueKeys: readonly ValueKeys[];
  /** The manual games' "Add Bid"; run only once the form is valid. */
  onAddBid?: () => void;
  /** "Submit Bid"; the list's own submission when not given. */
  onSubmit?: () => void;
}

// A row's key lives beside the record, which is the wire format and carries nothing else.
const rowKeys = new WeakMap<BidRecord, number>();
let nextRowKey = 0;
function rowKey(bid: BidRecord): number {
  let key = rowKeys.get(bid);
  if (key === undefined) rowKeys.set(bid, (key = ++nextRowKey));
  return key;
}

/** The wallet balance of the app bar, redrawn when the user record changes. */
export const WalletBalance = observer(function WalletBalance({ controller }: { controller: BidController }) {
  return (
    <span className={styles.wallet}>
      <WalletIcon />
      <span data-testid="wallet-balance">{balanceText(controller.wallet)}</span>
    </span>
  );
});

/**
 * The page every bid screen shares: app bar, input panel, header, the list and the buttons; the
 * panel's height and the header as the game's description lays them out.
 */
export const BidScreenFrame = observer(function BidScreenFrame(props: BidScreenFrameProps) {
  const { controller, formKey, onAddBid } = props;
  const { isLoading, isSubmitting, bids } = controller;
  const { layout } = controller.game;
  const columns = gameColumns(layout, props.valueKeys);

  const addBidIfValid = () => {
    // While loading there is no form, and so nothing to check the bid against.
    if (isLoading || !onAddBid) return;
    if (controller.formIsValid(formKey)) onAddBid();
  };
  const submit = props.onSubmit ?? (() => void controller.submitData());

  return (
    <div className={styles.page}>
      {isLoading ? (
        <div className={styles.emptyBar} />
      ) : (
        <AppBar title={props.marketName} actions={<WalletBalance controller={controller} />} />
      )}
      {isLoading ? (
        <BusyIndicator />
      ) : (
        <form className={styles.body} noValidate onSubmit={(e) => e.preventDefault()}>
          <div className={styles.panel} style={{ minHeight: `${layout.panelShare * 100}vh` }}>
            {props.panel}
          </div>
          <hr className={styles.divider} />
          <div className={styles.header}>
            {columns.map((column, i) => (
              <span key={i} className={styles.heading}>
                {column.label}
                {column.badge && (
                  <span className={styles.badge} data-testid="bid-count">
                    {bids.length}
                  </span>
                )}
              </span>
            ))}
          </div>
          <hr className={styles.divider} />
          <ul className={styles.list} aria-label="Bids">
            {bids.map((bid, index) =>
              !onAddBid ? (
                <PlainBidRow key={rowKey(bid)} bid={bid} columns={columns} />
              ) : (
                <BidRow
                  key={rowKey(bid)}
                  bid={bid}
                  columns={columns}
                  removable={!controller.isBeingSent(bid)}
                  onRemove={() => controller.removeBid(index)}
                />
              ),
            )}
          </ul>
        </form>
      )}
      <div className={styles.buttons}>
        <CustomElevatedButton text="Submit Bid" isLoading={isSubmitting} onPressed={submit} />
        {onAddBid && <CustomElevatedButton text="Add Bid" isLoading={false} onPressed={addBidIfValid} />}
      </div>
    </div>
  );
});
