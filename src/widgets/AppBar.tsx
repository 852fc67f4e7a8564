/*
 * Draws a page's header, with a back arrow that depends on the navigator's stack. It is an
 * observer, so the arrow can follow changes to that stack.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { appNavigator } from "../core/navigation";
import styles from "./AppBar.module.css";
import { FilledIcon } from "./FilledIcon";

export interface AppBarProps {
  title: ReactNode;
  /** Shows the back arrow when the page has one beneath it. */
  back?: boolean;
  actions?: ReactNode;
}

export const AppBar = observer(function AppBar({ title, back = true, actions }: AppBarProps) {
  // Dialogs are not pages: a single page with a dialog over it counts as one and gets no arrow.
  const canGoBack = back && appNavigator.stack.filter((e) => !e.dialog).length > 1;
  return (
    <header className={styles.bar}>
      {canGoBack && (
        <button type="button" className={styles.back} aria-label="Back" onClick={() => appNavigator.pop()}>
          <FilledIcon path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
});
