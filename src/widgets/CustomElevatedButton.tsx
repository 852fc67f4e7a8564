import styles from "./CustomElevatedButton.module.css";

export interface CustomElevatedButtonProps {
  text: string;
  isLoading: boolean;
  /** Takes no presses but keeps its label, for an action held back by another one under way. */
  disabled?: boolean;
  onPressed?: () => void;
}

/** The main action of a form: while busy it shows a spinner and takes no presses. */
export function CustomElevatedButton({
  text,
  isLoading,
  disabled = false,
  onPressed,
}: CustomElevatedButtonProps) {
  const inactive = isLoading || disabled;
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      aria-disabled={inactive || undefined}
      onClick={inactive ? undefined : onPressed}
    >
      {isLoading ? <span className={styles.spinner} data-testid="button-spinner" /> : text}
    </button>
  );
}
