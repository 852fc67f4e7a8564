import { observer } from "mobx-react-lite";
import { tr } from "../../../core/i18n";
import { gameTypeColumn, pointsColumn, sideValueColumn } from "./bidColumns";
import { ManualBidScreen, type BidScreenProps } from "./ManualBidScreen";
import type { SessionBidController } from "./SessionBidController";
import { SessionRow } from "./SessionRow";

export interface SessionBidScreenProps extends BidScreenProps {
  controller: SessionBidController;
  /** The translation key of the value's label and column: "Digit" or "Pana". */
  valueLabel: "Digit" | "Pana";
  maxLength: number;
}

/** A manual mainline game with the session choice: value, points, session, and the listed bids. */
export const SessionBidScreen = observer(function SessionBidScreen(props: SessionBidScreenProps) {
  const { controller } = props;
  const label = tr(props.valueLabel);
  return (
    <ManualBidScreen
      {...props}
      valueLabel={label}
      secondLine={
        <SessionRow
          choice={controller.sessionChoice}
          total={controller.totalPoints}
          focusNode={controller.dropdownFocusNode}
        />
      }
      columns={[sideValueColumn(label, controller.valueKind), pointsColumn, gameTypeColumn]}
    />
  );
});
