import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import { pointsColumn, valueColumn } from "../../shared/bidColumns";
import { TotalPointBox } from "../../shared/FramedBox";
import { ManualBidScreen, type BidScreenProps } from "../../shared/ManualBidScreen";
import { useGameController } from "../../shared/gameScreens";
import styles from "./MDoubleDigitScreen.module.css";
import { DoubleDigitController, doubleDigitGame } from "./DoubleDigitController";

export const MDoubleDigitScreen = observer(function MDoubleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(DoubleDigitController, args.marketId);
  const [input] = doubleDigitGame.inputs;
  return (
    <ManualBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      secondLine={
        <div className={styles.totalLine}>
          <TotalPointBox total={controller.totalText} />
        </div>
      }
      columns={[valueColumn(tr("Digit"), input?.key ?? []), pointsColumn]}
    />
  );
});
