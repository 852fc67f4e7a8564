import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormState } from "../../../core/forms";
import type { BidColumn } from "./bidColumns";
import { BidScreenFrame } from "./BidScreenFrame";
import styles from "./BidScreenFrame.module.css";
import type { ManualBidController } from "./ManualBidController";
import { PointsField } from "./PointsField";
import { ValueField } from "./ValueField";
import type { MarketArgs } from "../../../core/navigation";

/** What the route table gives every bid screen. */
export interface BidScreenProps {
  args: MarketArgs;
  formKey: FormState;
}

export interface ManualBidScreenProps extends BidScreenProps {
  controller: ManualBidController;
  /** The value field's label, already translated. */
  valueLabel: string;
  maxLength: number;
  /** Under the two fields: the session row, or the total alone. */
  secondLine: ReactNode;
  columns: readonly BidColumn[];
}

/** A game whose bids are added one at a time from a value field and a points field. */
export const ManualBidScreen = observer(function ManualBidScreen(props: ManualBidScreenProps) {
  const { controller, formKey } = props;
  const panel = (
    <>
      <div className={styles.line}>
        <ValueField
          label={props.valueLabel}
          values={controller.validValues}
          maxLength={props.maxLength}
          controller={controller.digitController}
          focusNode={controller.digitFocusNode}
          form={formKey}
          autoFocus
          disabled={controller.isSubmitting}
          onNext={() => controller.requestPointsFocus()}
        />
        <PointsField controller={controller} form={formKey} onDone={() => controller.pointsDone()} />
      </div>
      {props.secondLine}
    </>
  );
  return (
    <BidScreenFrame
      controller={controller}
      marketName={props.args.marketName}
      formKey={formKey}
      panelShare={0.22}
      panel={panel}
      columns={props.columns}
      onAddBid={() => controller.addBid()}
    />
  );
});
