import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { pointsColumn, type BidColumn } from "../../shared/bidColumns";
import { TotalPointBox } from "../../shared/FramedBox";
import { ManualBidScreen, type BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import styles from "./MDoubleDigitScreen.module.css";
import { DoubleDigitController } from "./DoubleDigitController";

/** The jodi: its open digit followed by its close digit. */
function jodiColumn(label: string): BidColumn {
  return { label, badge: true, cell: (bid) => `${bid["open_digit"] ?? ""}${bid["close_digit"] ?? ""}` };
}

export const MDoubleDigitScreen = observer(function MDoubleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    DoubleDigitController,
    args.marketId,
    (id) => new DoubleDigitController(id),
  );
  const label = tr("Digit");
  return (
    <ManualBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      valueLabel={label}
      maxLength={2}
      secondLine={
        <div className={styles.totalLine}>
          <TotalPointBox total={controller.totalPoints} />
        </div>
      }
      columns={[jodiColumn(label), pointsColumn]}
    />
  );
});
