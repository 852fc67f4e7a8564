import styles from "./CustomElevatedButton.module.css";

export interface CustomElevatedButtonProps {
  text: string;
  isLoading: boolean;
  onPressed?: () => void;
}

/** The main action of a form: while busy it shows a spinner and takes no presses. */
export function CustomElevatedButton({ text, isLoading, onPressed }: CustomElevatedButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? text : undefined}
      aria-disabled={isLoading || undefined}
      onClick={isLoading ? undefined : onPressed}
    >
      {isLoading ? <span className={styles.spinner} data-testid="button-spinner" /> : text}
    </button>
  );
}
