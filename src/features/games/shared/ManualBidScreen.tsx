import { observer } from "mobx-react-lite";
import type { FormState } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import type { MarketArgs } from "../../../core/navigation";
import { BidScreenFrame } from "./BidScreenFrame";
import styles from "./BidScreenFrame.module.css";
import { TotalPointBox } from "./FramedBox";
import type { ManualBidController } from "./ManualBidController";
import { PointsField } from "./PointsField";
import { SessionBox, SessionRow } from "./SessionRow";
import { ValueField } from "./ValueField";

/** What the route table gives every bid screen. */
export interface BidScreenProps {
  args: MarketArgs;
  formKey: FormState;
}

export interface ManualBidScreenProps extends BidScreenProps {
  controller: ManualBidController;
}

/**
 * A game whose bids are added one at a time: one value field beside the points, or several value
 * fields with the points and the total under them. The session, where the game has a choice,
 * comes beside the total of a single field or on its own line under several.
 */
export const ManualBidScreen = observer(function ManualBidScreen(props: ManualBidScreenProps) {
  const { controller, formKey } = props;
  const { sessionChoice } = controller;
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
  const total = <TotalPointBox total={controller.totalText} />;
  const single = valueFields.length === 1;
  const panel = single ? (
    <>
      <div className={styles.line}>
        {valueFields}
        {points}
      </div>
      {sessionChoice ? (
        <SessionRow
          choice={sessionChoice}
          total={controller.totalText}
          focusNode={controller.dropdownFocusNode}
        />
      ) : (
        <div className={styles.totalLine}>{total}</div>
      )}
    </>
  ) : (
    <>
      <div className={styles.line}>{valueFields}</div>
      <div className={styles.line}>
        {points}
        {total}
      </div>
      {sessionChoice && (
        <div className={styles.line}>
          <SessionBox choice={sessionChoice} focusNode={controller.dropdownFocusNode} />
        </div>
      )}
    </>
  );
  return (
    <BidScreenFrame
      controller={controller}
      marketName={props.args.marketName}
      formKey={formKey}
      panel={panel}
      valueKeys={controller.fields.map((field) => field.input.key)}
      onAddBid={() => controller.addBid()}
    />
  );
});
