import { observer } from "mobx-react-lite";
import type { FocusNode } from "../../../core/forms";
import { FramedBox, TotalPointBox } from "./FramedBox";
import type { SessionChoice } from "./SessionChoice";
import styles from "./FramedBox.module.css";
import rowStyles from "./BidScreenFrame.module.css";

export interface SessionRowProps {
  choice: SessionChoice;
  total: number;
  /** Carried by the close-only form of the dropdown. */
  focusNode: FocusNode;
}

/** The session dropdown beside the running total. */
export const SessionRow = observer(function SessionRow({ choice, total, focusNode }: SessionRowProps) {
  const closeOnly = !choice.isOpenAvailable;
  return (
    <div className={rowStyles.line}>
      <FramedBox caption="Session">
        {(id) => (
          <select
            className={styles.select}
            aria-labelledby={id}
            value={choice.selected}
            ref={(el) => focusNode.attach(closeOnly ? el : null)}
            onChange={(e) => choice.select(e.target.value)}
          >
            {choice.options.map((word) => (
              <option key={word} value={word}>
                {word}
              </option>
            ))}
          </select>
        )}
      </FramedBox>
      <TotalPointBox total={total} />
    </div>
  );
});
