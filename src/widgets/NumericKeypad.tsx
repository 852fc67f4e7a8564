/*
 * Renders twelve buttons and passes each press to a callback, holding no typed text itself. The
 * digit keys share one builder, while backspace and done are written out because they show icons.
 * What a press means, including any limit on length, is left to the caller.
 */
import styles from "./NumericKeypad.module.css";
import { FilledIcon } from "./FilledIcon";

export interface NumericKeypadProps {
  /**
   * Receives one character, "0" to "9", to be appended as text rather than added as a number.
   */
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  onDone: () => void;
  /**
   * Blocks all twelve keys, done and backspace included.
   */
  disabled?: boolean;
}

const rows = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
] as const;

const backspaceIcon =
  "M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z";
const checkIcon = "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z";

/** An on-screen digit pad: three rows of digits, then backspace, 0 and done. */
export function NumericKeypad({ onDigit, onBackspace, onDone, disabled = false }: NumericKeypadProps) {
  // The React key is needed where whole rows are mapped; the lone 0 uses the same builder.
  const digit = (d: string) => (
    <button key={d} type="button" className={styles.digit} disabled={disabled} onClick={() => onDigit(d)}>
      {d}
    </button>
  );
  return (
    <div className={styles.pad} role="group" aria-label="Keypad">
      {rows.map((row) => row.map(digit))}
      <button
        type="button"
        className={styles.key}
        aria-label="Backspace"
        disabled={disabled}
        onClick={onBackspace}
      >
        <FilledIcon path={backspaceIcon} size={28} className={styles.backspace} />
      </button>
      {digit("0")}
      <button type="button" className={styles.key} aria-label="Done" disabled={disabled} onClick={onDone}>
        <FilledIcon path={checkIcon} size={28} className={styles.done} />
      </button>
    </div>
  );
}
