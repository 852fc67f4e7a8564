/*
 * Puts a session game on the shared manual bid screen. It takes the label and record key from the
 * game's first value field, and the open/close choice from the controller.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../core/i18n";
import { gameTypeColumn, pointsColumn, valueColumn } from "./bidColumns";
import { ManualBidScreen, type BidScreenProps } from "./ManualBidScreen";
import type { ManualBidController } from "./ManualBidController";
import { SessionRow } from "./SessionRow";

export interface SessionBidScreenProps extends BidScreenProps {
  controller: ManualBidController;
}

/** A manual mainline game with the session choice: value, points, session, and the listed bids. */
export const SessionBidScreen = observer(function SessionBidScreen(props: SessionBidScreenProps) {
  const { controller } = props;
  const [first] = controller.game.inputs;
  // Both are optional in the types, so a game lacking either stops here with a clear error. The
  // check also narrows them for the code below.
  if (!first || !controller.sessionChoice) throw new Error("A session game has a value field and a choice");
  // Translated only where the input asks for it.
  const label = first.translated ? tr(first.label) : first.label;
  return (
    <ManualBidScreen
      {...props}
      secondLine={
        <SessionRow
          choice={controller.sessionChoice}
          total={controller.totalText}
          focusNode={controller.dropdownFocusNode}
        />
      }
      columns={[valueColumn(label, first.key), pointsColumn, gameTypeColumn]}
    />
  );
});
