/*
 * Draws the controller's current run and sends taps back to it, keeping no state of its own. An
 * option tap goes to checkAnswer, which scores it and moves on. The observer then redraws the
 * question, dots and counts from the changed fields.
 */
import { observer } from "mobx-react-lite";
import type { MCQController } from "./MCQController";
import styles from "./MCQScreen.module.css";

/**
 * The current question and those after it are pending; only earlier ones show a result. At index
 * 2, dots 0 and 1 are coloured and the rest are not.
 */
function dotClass(controller: MCQController, index: number): string {
  if (index >= controller.currentQuestionIndex) return styles.dotPending ?? "";
  return controller.answerResults.get(index) === true ? (styles.dotRight ?? "") : (styles.dotWrong ?? "");
}

/**
 * Says in words what the dot's class shows, so its index test must match the one in dotClass.
 * Numbers start at 1: index 0 reads "Question 1: correct" once answered rightly.
 */
function dotLabel(controller: MCQController, index: number): string {
  if (index >= controller.currentQuestionIndex) return `Question ${index + 1}`;
  return `Question ${index + 1}: ${controller.answerResults.get(index) === true ? "correct" : "incorrect"}`;
}

/** The current question with its options, the run's dots and the running score. */
export const QuizQuestionView = observer(function QuizQuestionView({
  controller,
}: {
  controller: MCQController;
}) {
  const question = controller.currentQuestion;
  // Fixed at drawing time for the option handlers. Reading the controller's index inside the
  // handler would give the index at the moment of the tap, and a second quick tap would then count
  // as an answer to the next question.
  const shownIndex = controller.currentQuestionIndex;
  return (
    <div className={styles.quiz}>
      {/* Ten dots overflow a narrow phone: the row scrolls, so the keyboard must reach it too. */}
      <ol className={styles.dots} aria-label="Questions" tabIndex={0}>
        {controller.questions.map((_, index) => (
          <li
            key={index}
            className={`${styles.dot} ${dotClass(controller, index)}`}
            aria-label={dotLabel(controller, index)}
          >
            {index + 1}
          </li>
        ))}
      </ol>
      {question && (
        <>
          <p className={`display-medium ${styles.question}`}>{question.question}</p>
          <div className={styles.options} role="group" aria-label="Options">
            {question.options.map((option, index) => (
              <button
                key={`${index}:${option}`}
                type="button"
                className={styles.option}
                onClick={() => controller.checkAnswer(option, shownIndex)}
              >
                {option}
              </button>
            ))}
          </div>
        </>
      )}
      <button
        type="button"
        className={`${styles.primary} ${styles.submit}`}
        onClick={() => controller.submit()}
      >
        SUBMIT
      </button>
      <div className={styles.score}>
        <div className={styles.scoreRow}>
          <span className={styles.right}>Correct: {controller.correctCount}</span>
          <span className={styles.wrong}>Incorrect: {controller.incorrectCount}</span>
        </div>
        <div className={`${styles.scoreRow} ${styles.totals}`}>
          <span className={styles.right}>Wins: {controller.totalWins}</span>
          <span className={styles.wrong}>Losses: {controller.totalLosses}</span>
        </div>
      </div>
    </div>
  );
});
