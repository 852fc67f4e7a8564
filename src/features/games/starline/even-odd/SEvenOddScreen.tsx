import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import styles from "../../shared/BidScreenFrame.module.css";
import { TotalPointBox } from "../../shared/FramedBox";
import { ChoiceRadios, GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { PointsField } from "../../shared/PointsField";
import { useGameController } from "../../shared/gameScreens";
import { SEvenOddController, sEvenOddGame } from "./SEvenOddController";

export const SEvenOddScreen = observer(function SEvenOddScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(SEvenOddController, args.marketId);
  const panel = (
    <>
      <div className={styles.line}>
        <PointsField controller={controller} form={formKey} autoFocus />
        <TotalPointBox total={controller.totalText} caption="Total Points" />
      </div>
      <ChoiceRadios controller={controller} caption="Even / Odd" />
    </>
  );
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.263}
      panel={panel}
      columns={generatedColumns(sEvenOddGame, tr("Digit"), false)}
    />
  );
});
