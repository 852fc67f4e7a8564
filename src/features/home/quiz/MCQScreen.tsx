/*
 * Shows the start view, a busy indicator or the current question, depending on the controller's
 * state, with the countdown above. The controller runs the quiz and calls onFinished when a run
 * has been scored. This page answers by opening the result dialog and handing it resetQuiz as a
 * callback, so the run's counts are still there when the dialog opens.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { useController, appNavigator, useRouteEntry } from "../../../core/navigation";
import { AlertDialog, dialogs } from "../../../core/feedback";
import { AppBar, BusyIndicator } from "../../../widgets";
import { MenuIcon } from "../menu/MenuIcon";
import { MCQController } from "./MCQController";
import { showQuizResult } from "./QuizResultDialog";
import { QuizQuestionView } from "./QuizQuestionView";
import styles from "./MCQScreen.module.css";

/**
 * Pads to two digits and holds negatives at zero: 5 gives "05" and -1 gives "00".
 */
const two = (n: number) => String(Math.max(0, n)).padStart(2, "0");

function DescriptionDialog() {
  // The dialog's own route entry supplies the key, so Close removes this dialog and not whatever
  // lies on top.
  const entry = useRouteEntry();
  return (
    <AlertDialog
      title="Quiz Description"
      actions={[{ label: "Close", onPress: () => appNavigator.remove(entry.key) }]}
    >
      This is a multiple-choice quiz. You have 15 sec for each question. Try to answer correctly!
    </AlertDialog>
  );
}

function showDescriptionDialog(): void {
  dialogs.show(() => <DescriptionDialog />, { barrierDismissible: true, label: "Quiz Description" });
}

/** The quiz that an account which may not play yet is sent to. */
export const MCQScreen = observer(function MCQScreen() {
  const controller = useController(MCQController, () => new MCQController());

  useEffect(() => {
    controller.onFinished = (outcome) => showQuizResult(outcome, () => controller.resetQuiz());
    return () => {
      // Without this a run that ends after the page is gone would still open a dialog.
      controller.onFinished = null;
    };
  }, [controller]);

  const seconds = controller.secondsLeft;
  // The controller sets isQuizStarted before it fetches, so a started quiz with no questions is
  // one still loading.
  return (
    <div className={styles.page}>
      <AppBar
        title="Quiz App"
        actions={
          <>
            <span className={`display-large ${styles.countdown}`} role="timer" aria-label="Time left">
              {two(Math.floor(seconds / 60))}:{two(seconds % 60)}
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Quiz Description"
              onClick={showDescriptionDialog}
            >
              <MenuIcon name="info" />
            </button>
          </>
        }
      />
      <main className={styles.body}>
        {!controller.isQuizStarted ? (
          <div className={styles.start}>
            <p className="display-large">Get ready for the quiz!</p>
            <img className={styles.picture} src="assets/gif/quiz.gif" alt="" />
            <button type="button" className={styles.primary} onClick={() => void controller.startQuiz()}>
              Start Quiz
            </button>
          </div>
        ) : controller.questions.length === 0 ? (
          <BusyIndicator />
        ) : (
          <QuizQuestionView controller={controller} />
        )}
      </main>
    </div>
  );
});
