import type { ReactNode } from "react";
import styles from "./Switch.module.css";

export interface SwitchProps {
  label: string;
  checked: boolean;
  /** Gets the position the user asked for. */
  onChange: (value: boolean) => void;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Draws the row's border, as the menu's rows have. */
  bordered?: boolean;
}

/** A labelled on/off row; a tap anywhere on the row flips it. */
export function Switch({ label, checked, onChange, icon, bordered = false }: SwitchProps) {
  return (
    <label className={`${styles.row} ${bordered ? styles.bordered : ""}`}>
      {icon && <span className={styles.icon}>{icon}</span>}
      <span className={`display-medium ${styles.label}`}>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className={styles.input}
        checked={checked}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
      <span className={styles.track} aria-hidden />
    </label>
  );
}
