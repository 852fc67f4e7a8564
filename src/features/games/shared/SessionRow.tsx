import { observer } from "mobx-react-lite";
import type { FocusNode } from "../../../core/forms";
import { FramedBox, TotalPointBox } from "./FramedBox";
import type { SessionChoice } from "./SessionChoice";
import styles from "./FramedBox.module.css";
import rowStyles from "./BidScreenFrame.module.css";

export interface SessionBoxProps {
  choice: SessionChoice;
  /** Carried by the close-only form of the dropdown, where the game has one. */
  focusNode?: FocusNode;
  disabled?: boolean;
}

/** The session (or mode) dropdown in its framed box. */
export const SessionBox = observer(function SessionBox({ choice, focusNode, disabled }: SessionBoxProps) {
  const closeOnly = !choice.isOpenAvailable;
  // Read here, not inside the box's render function, so this view follows them.
  const { selected, options } = choice;
  return (
    <FramedBox caption="Session">
      {(id) => (
        <select
          className={styles.select}
          aria-labelledby={id}
          value={selected}
          disabled={disabled}
          ref={focusNode ? (el) => focusNode.attach(closeOnly ? el : null) : undefined}
          onChange={(e) => choice.select(e.target.value)}
        >
          {options.map((word) => (
            <option key={word} value={word}>
              {word}
            </option>
          ))}
        </select>
      )}
    </FramedBox>
  );
});

export interface SessionRowProps extends SessionBoxProps {
  total: string | number;
}

/** The session dropdown beside the running total. */
export const SessionRow = observer(function SessionRow({ total, ...box }: SessionRowProps) {
  return (
    <div className={rowStyles.line}>
      <SessionBox {...box} />
      <TotalPointBox total={total} />
    </div>
  );
});
