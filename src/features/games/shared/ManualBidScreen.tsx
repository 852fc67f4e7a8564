import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormState } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import type { MarketArgs } from "../../../core/navigation";
import type { BidColumn } from "./bidColumns";
import { BidScreenFrame } from "./BidScreenFrame";
import styles from "./BidScreenFrame.module.css";
import { TotalPointBox } from "./FramedBox";
import type { ManualBidController } from "./ManualBidController";
import { PointsField } from "./PointsField";
import { ValueField } from "./ValueField";

/** What the route table gives every bid screen. */
export interface BidScreenProps {
  args: MarketArgs;
  formKey: FormState;
}

export interface ManualBidScreenProps extends BidScreenProps {
  controller: ManualBidController;
  /** Under the fields: the session row, or the total alone. */
  secondLine?: ReactNode;
  columns: readonly BidColumn[];
  /** The input panel's height as a share of the screen's. */
  panelShare?: number;
}

/**
 * A game whose bids are added one at a time: one value field beside the points, or several value
 * fields with the points and the total under them.
 */
export const ManualBidScreen = observer(function ManualBidScreen(props: ManualBidScreenProps) {
  const { controller, formKey } = props;
  const valueFields = controller.fields.map((field, index) => (
    <ValueField
      key={field.input.name}
      label={field.input.translated ? tr(field.input.label) : field.input.label}
      values={field.input.values}
      maxLength={field.input.maxLength}
      controller={field.controller}
      focusNode={field.focusNode}
      form={formKey}
      autoFocus={index === 0}
      onNext={() => controller.focusAfter(index)}
    />
  ));
  const points = <PointsField controller={controller} form={formKey} />;
  const single = valueFields.length === 1;
  const panel = single ? (
    <>
      <div className={styles.line}>
        {valueFields}
        {points}
      </div>
      {props.secondLine}
    </>
  ) : (
    <>
      <div className={styles.line}>{valueFields}</div>
      <div className={styles.line}>
        {points}
        <TotalPointBox total={controller.totalText} />
      </div>
      {props.secondLine}
    </>
  );
  return (
    <BidScreenFrame
      controller={controller}
      marketName={props.args.marketName}
      formKey={formKey}
      panelShare={props.panelShare ?? 0.22}
      panel={panel}
      columns={props.columns}
      onAddBid={() => controller.addBid()}
    />
  );
});
