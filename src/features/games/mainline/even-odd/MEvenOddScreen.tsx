import { observer } from "mobx-react-lite";
import { tr } from "../../../../core/i18n";
import styles from "../../shared/BidScreenFrame.module.css";
import { TotalPointBox } from "../../shared/FramedBox";
import { ChoiceRadios, GeneratedBidScreen } from "../../shared/GeneratedBidScreen";
import { generatedColumns } from "../../shared/generatedColumns";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { PointsField } from "../../shared/PointsField";
import { SessionBox } from "../../shared/SessionRow";
import { useGameController } from "../../shared/gameScreens";
import { EvenOddController, evenOddGame } from "./EvenOddController";

export const MEvenOddScreen = observer(function MEvenOddScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(EvenOddController, args.marketId);
  const panel = (
    <>
      <div className={styles.line}>
        <PointsField controller={controller} form={formKey} autoFocus />
        {controller.sessionChoice && (
          <SessionBox choice={controller.sessionChoice} disabled={controller.isSubmitting} />
        )}
      </div>
      <div className={styles.line}>
        <TotalPointBox total={controller.totalText} caption="Total Points" />
        <ChoiceRadios controller={controller} caption="Even / Odd" />
      </div>
    </>
  );
  return (
    <GeneratedBidScreen
      controller={controller}
      args={args}
      formKey={formKey}
      panelShare={0.263}
      panel={panel}
      columns={generatedColumns(evenOddGame, tr("Digit"), true)}
    />
  );
});
