import type { ReactNode } from "react";
import styles from "./AlertDialog.module.css";

export interface AlertAction {
  label: string;
  onPress: () => void;
  tone?: "text" | "filled" | "danger";
  disabled?: boolean;
}

/** The common dialog body: a title, a text and a row of actions at the right. */
export function AlertDialog({ title, children, actions }: { title: string; children?: ReactNode; actions: AlertAction[] }) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{title}</h2>
      {children !== undefined && <div className={styles.content}>{children}</div>}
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
