import { observer } from "mobx-react-lite";
import type { FormState } from "../../../core/forms";
import styles from "./BidScreenFrame.module.css";
import { TotalPointBox } from "./FramedBox";
import { ChoiceRadios, DigitsField } from "./GeneratedBidScreen";
import type { GeneratedBidController } from "./GeneratedBidController";
import { PointsField } from "./PointsField";
import { SessionRow } from "./SessionRow";

/**
 * The usual panel of a generated game: digits beside the points, then the session (where the game
 * has one) beside the total, then the game's own choice.
 */
export const DigitsPanel = observer(function DigitsPanel({
  controller,
  form,
  choiceCaption = "Type",
}: {
  controller: GeneratedBidController;
  form: FormState;
  choiceCaption?: string;
}) {
  const total = controller.totalText;
  return (
    <>
      <div className={styles.line}>
        <DigitsField controller={controller} form={form} />
        <PointsField controller={controller} form={form} />
      </div>
      {controller.sessionChoice ? (
        <SessionRow
          choice={controller.sessionChoice}
          total={total}
          focusNode={controller.game.doneFocusesSession ? controller.dropdownFocusNode : undefined}
          disabled={controller.isSubmitting}
        />
      ) : (
        <div className={styles.line}>
          <TotalPointBox total={total} />
        </div>
      )}
      {controller.game.choice && <ChoiceRadios controller={controller} caption={choiceCaption} />}
    </>
  );
});
