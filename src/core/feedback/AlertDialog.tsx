import type { ReactNode } from "react";
import styles from "./AlertDialog.module.css";

export interface AlertAction {
  label: string;
  onPress: () => void;
  tone?: "text" | "filled" | "danger" | "muted";
  disabled?: boolean;
}

export interface AlertDialogProps {
  title: string;
  /** A text-role class for the title, e.g. "body-large"; the display-medium look by default. */
  titleClass?: string;
  contentClass?: string;
  children?: ReactNode;
  actions: AlertAction[];
}

/** The common dialog body: a title, a text and a row of actions at the right. */
export function AlertDialog({ title, titleClass, contentClass, children, actions }: AlertDialogProps) {
  return (
    <div className={styles.dialog}>
      <h2 className={`${styles.title} ${titleClass ?? "display-medium"}`}>{title}</h2>
      {children !== undefined && <div className={`${styles.content} ${contentClass ?? ""}`}>{children}</div>}
      <div className={styles.actions}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={`${styles.action} ${styles[a.tone ?? "text"] ?? ""}`}
            onClick={a.onPress}
            disabled={a.disabled}
          >
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
