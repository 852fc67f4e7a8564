import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { pointsColumn, sideValueColumn, withSideCaption } from "../../shared/bidColumns";
import styles from "../../shared/BidScreenFrame.module.css";
import { ManualBidScreen, type BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBox } from "../../shared/SessionRow";
import { useGameController } from "../../shared/gameScreens";
import { HalfSangumController } from "./HalfSangumController";

export const MHalfSangamScreen = observer(function MHalfSangamScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(HalfSangumController, args.marketId);
  const modeRow = controller.sessionChoice && (
    <div className={styles.line}>
      <SessionBox choice={controller.sessionChoice} focusNode={controller.dropdownFocusNode} />
    </div>
  );
  return (
    <ManualBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.33}
      secondLine={modeRow}
      columns={[
        withSideCaption(sideValueColumn(tr("Digit"), "digit"), "digit"),
        withSideCaption(sideValueColumn(tr("Pana"), "panna"), "panna"),
        pointsColumn,
      ]}
    />
  );
});
