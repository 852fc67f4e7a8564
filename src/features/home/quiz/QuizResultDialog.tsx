/*
 * Shows a finished run's counts and verdict in a dialog. `showQuizResult` opens it and ties the
 * caller's callback to the handle's `closed` promise, while the OK button removes the dialog's own
 * route entry.
 */
import { dialogs } from "../../../core/feedback";
import { useRouteEntry, appNavigator } from "../../../core/navigation";
import type { QuizOutcome } from "./MCQController";
import styles from "./MCQScreen.module.css";

function QuizResult({ outcome }: { outcome: QuizOutcome }) {
  const entry = useRouteEntry();
  return (
    <div className={styles.result}>
      <h2 className="display-medium">Quiz Finished</h2>
      <p className={styles.resultText}>
        Correct: {outcome.correctCount}
        <br />
        Incorrect: {outcome.incorrectCount}
        <br />
        {outcome.won ? "You Win!" : "You Lose!"}
      </p>
      <button type="button" className={styles.ok} onClick={() => appNavigator.remove(entry.key)}>
        OK
      </button>
    </div>
  );
}

/** The result of a run; however it closes ("OK" or the back key), the run's counts are cleared. */
export function showQuizResult(outcome: QuizOutcome, onClosed: () => void): void {
  const handle = dialogs.show(() => <QuizResult outcome={outcome} />, {
    barrierDismissible: false,
    closableByBack: true,
    label: "Quiz Finished",
  });
  // `void` leaves the promise unawaited on purpose: the function returns while the dialog is still
  // open, and `onClosed` runs later, once `closed` resolves.
  void handle.closed.then(onClosed);
}
