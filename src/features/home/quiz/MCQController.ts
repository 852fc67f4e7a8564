import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import { platform, type KeyValueStore } from "../../../platform";
import { ApiProvider, RequestType, awaitGuard, reportError } from "../../../core/api";
import { decodeJson } from "../../../core/records/json";
import { QuizResponse } from "../../../core/records/QuizResponse";
import type { Question } from "../../../core/records/Question";
import { notices } from "../../../core/feedback";
import { saveInBackground } from "../../../core/debug/saveInBackground";
import { isWin } from "./quizScore";

export const SECONDS_PER_QUESTION = 15;
/** A tick due on a whole second may read a few milliseconds short of it on the wall clock. */
const TICK_SLACK_MS = 50;

export interface QuizOutcome {
  correctCount: number;
  incorrectCount: number;
  won: boolean;
}

/** One timed multiple-choice run at a time, and the win and loss totals kept on the device. */
export class MCQController {
  readonly storage: KeyValueStore = platform.keyValueStore;
  questions: readonly Question[] = [];
  currentQuestionIndex = 0;
  correctCount = 0;
  incorrectCount = 0;
  secondsLeft = SECONDS_PER_QUESTION;
  isTimerRunning = false;
  isQuizStarted = false;
  isAnswered = false;
  totalWins = 0;
  totalLosses = 0;
  readonly answerResults = observable.map<number, boolean>();
  timer: ReturnType<typeof setInterval> | null = null;
  /** When the running count started, and from how many seconds. */
  private countFrom = { at: 0, seconds: SECONDS_PER_QUESTION };
  /** Called with the result of every scored run, for the page to show its dialog. */
  onFinished: ((outcome: QuizOutcome) => void) | null = null;

  constructor() {
    makeAutoObservable<MCQController, "storage" | "countFrom">(
      this,
      { storage: false, questions: observableRef, timer: false, countFrom: false, onFinished: false },
      { autoBind: true },
    );
  }

  get currentQuestion(): Question | undefined {
    return this.questions[this.currentQuestionIndex];
  }

  onInit(): void {
    this.loadTotalWinsAndLosses();
  }

  onClose(): void {
    this.cancelTimer();
  }

  loadTotalWinsAndLosses(): void {
    const wins = this.storage.read("totalWins");
    const losses = this.storage.read("totalLosses");
    this.totalWins = typeof wins === "number" ? wins : 0;
    this.totalLosses = typeof losses === "number" ? losses : 0;
  }

  saveTotalWinsAndLosses(): void {
    saveInBackground(this.storage, "totalWins", this.totalWins);
    saveInBackground(this.storage, "totalLosses", this.totalLosses);
  }

  async startQuiz(): Promise<void> {
    if (this.isQuizStarted) return;
    this.isQuizStarted = true;
    const wanted = awaitGuard(this);
    const loaded = await this.fetchQuestions();
    // A quiz left (or signed out of) while its questions loaded must not run on unseen.
    if (!wanted()) return;
    // Without questions there is nothing to time or score: back to the start view.
    if (!loaded || this.questions.length === 0) {
      if (loaded) notices.show({ title: "Error", message: "No questions available" });
      runInAction(() => (this.isQuizStarted = false));
      return;
    }
    this.startTimer();
  }

  /** True when the server's questions were read. */
  async fetchQuestions(): Promise<boolean> {
    const wanted = awaitGuard(this);
    try {
      const response = await ApiProvider.request(RequestType.GET, "app/users/quiz/10");
      if (response.statusCode !== 200) {
        if (wanted()) notices.show({ title: "Error", message: "Failed to load questions" });
        return false;
      }
      const quiz = QuizResponse.fromJson(decodeJson(response.body));
      runInAction(() => (this.questions = quiz.data));
      return true;
    } catch (error) {
      if (wanted()) {
        notices.show({ title: "Error", message: "An error occurred while fetching questions" });
        reportError(error);
      } else reportError(error, "log");
      return false;
    }
  }

  startTimer(): void {
    this.isTimerRunning = true;
    this.cancelTimer();
    this.countFrom = { at: Date.now(), seconds: this.secondsLeft };
    const timer = setInterval(() => this.tick(timer), 1000);
    this.timer = timer;
  }

  // Ticks only prompt a look at the clock: a hidden or throttled page ticks late or not at all,
  // and the question's time runs on regardless.
  private tick(timer: ReturnType<typeof setInterval>): void {
    const elapsed = Math.floor((Date.now() - this.countFrom.at + TICK_SLACK_MS) / 1000);
    const left = this.countFrom.seconds - elapsed;
    // 00:00 stays on screen for its whole second before the question times out.
    if (left < 0) {
      clearInterval(timer);
      if (this.timer === timer) this.timer = null;
      this.timeOut();
    } else {
      this.secondsLeft = left;
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  timeOut(): void {
    notices.show({ title: "Time Out", message: "You did not answer in time." });
    this.incorrectCount += 1;
    this.answerResults.set(this.currentQuestionIndex, false);
    this.nextQuestion();
  }

  /**
   * `questionIndex` is the question the tapped option was drawn for: taps that reach the page
   * before it redraws the next question still carry the previous one's, and are not answers.
   */
  checkAnswer(option: string, questionIndex: number): void {
    const question = this.currentQuestion;
    if (!question || !this.isQuizStarted || questionIndex !== this.currentQuestionIndex) return;
    this.isAnswered = true;
    const right = option === question.answer;
    if (right) this.correctCount += 1;
    else this.incorrectCount += 1;
    this.answerResults.set(this.currentQuestionIndex, right);
    this.nextQuestion();
  }

  /** The SUBMIT button: moves on only after an answer. */
  submit(): void {
    if (this.isAnswered) this.nextQuestion();
    else notices.show({ title: "No Answer Selected", message: "Please select an answer before submitting." });
  }

  nextQuestion(): void {
    if (this.currentQuestionIndex < this.questions.length - 1) {
      this.currentQuestionIndex += 1;
      this.secondsLeft = SECONDS_PER_QUESTION;
      this.isAnswered = false;
      this.startTimer();
    } else {
      this.finishQuiz();
    }
  }

  finishQuiz(): void {
    this.isTimerRunning = false;
    this.isQuizStarted = false;
    this.cancelTimer();
    const count = this.questions.length;
    // A run without questions is neither a win nor a loss.
    if (count === 0) {
      this.resetQuiz();
      return;
    }
    const won = isWin(this.correctCount, count);
    if (won) this.totalWins += 1;
    else this.totalLosses += 1;
    this.saveTotalWinsAndLosses();
    this.onFinished?.({ correctCount: this.correctCount, incorrectCount: this.incorrectCount, won });
  }

  resetQuiz(): void {
    this.currentQuestionIndex = 0;
    this.correctCount = 0;
    this.incorrectCount = 0;
    this.secondsLeft = SECONDS_PER_QUESTION;
    this.isTimerRunning = false;
    this.isQuizStarted = false;
    this.isAnswered = false;
    this.answerResults.clear();
    this.cancelTimer();
  }
}
