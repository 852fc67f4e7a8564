import type { MouseEvent } from "react";
import styles from "./CustomElevatedButton.module.css";

export interface CustomElevatedButtonProps {
  text: string;
  isLoading: boolean;
  /** Takes no presses but keeps its label, for an action held back by another one under way. */
  disabled?: boolean;
  onPressed?: () => void;
  /** The submit button of its form: a press submits the form, whose handler does the work. */
  submitsForm?: boolean;
}

/** The main action of a form: while busy it shows a spinner and takes no presses. */
export function CustomElevatedButton({
  text,
  isLoading,
  disabled = false,
  onPressed,
  submitsForm = false,
}: CustomElevatedButtonProps) {
  const inactive = isLoading || disabled;
  const press = (e: MouseEvent<HTMLButtonElement>) => {
    if (inactive) e.preventDefault();
    else if (!submitsForm) onPressed?.();
  };
  return (
    <button
      type={submitsForm ? "submit" : "button"}
      className={styles.button}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      aria-disabled={inactive || undefined}
      onClick={press}
    >
      {isLoading ? <span className={styles.spinner} data-testid="button-spinner" /> : text}
    </button>
  );
}
