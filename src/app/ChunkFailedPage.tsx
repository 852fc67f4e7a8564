/*
 * Draws a failure message with a retry button and holds no state: the parent runs the retry and
 * reports its progress through the props.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../core/i18n";
import { CustomElevatedButton } from "../widgets";
import styles from "./ChunkFailedPage.module.css";

/** In place of a page whose code would not load. */
export const ChunkFailedPage = observer(function ChunkFailedPage({
  busy,
  onTryAgain,
}: {
  busy: boolean;
  onTryAgain: () => void;
}) {
  // The alert role lets screen readers announce the failure when it appears, without moving focus.
  return (
    <main className={styles.page} role="alert">
      <p className="display-medium">{tr("The app could not load")}</p>
      <div className={styles.action}>
        <CustomElevatedButton text={tr("Try again")} isLoading={busy} onPressed={onTryAgain} />
      </div>
    </main>
  );
});
