/*
 * Draws the bid page of a manual game whose bids take their session from the game, by handing
 * ManualBidScreen a framed running total and two columns, value and points.
 */
import { observer } from "mobx-react-lite";
import { pointsColumn, valueColumn } from "./bidColumns";
import { TotalPointBox } from "./FramedBox";
import type { FixedValueBidController } from "./FixedValueBidController";
import styles from "./FixedValueBidScreen.module.css";
import { ManualBidScreen, type BidScreenProps } from "./ManualBidScreen";

export interface FixedValueBidScreenProps extends BidScreenProps {
  controller: FixedValueBidController;
}

/** The value and the points side by side, the total under them, and the listed bids. */
export const FixedValueBidScreen = observer(function FixedValueBidScreen(props: FixedValueBidScreenProps) {
  const { controller } = props;
  const { game } = controller;
  // Only the first input's key feeds the value column; a game without inputs gives an empty key
  // list instead of throwing.
  const key = game.inputs[0]?.key ?? [];
  return (
    <ManualBidScreen
      {...props}
      secondLine={
        <div className={styles.totalLine}>
          <TotalPointBox total={controller.totalText} />
        </div>
      }
      columns={[valueColumn(game.header, key), pointsColumn]}
    />
  );
});
