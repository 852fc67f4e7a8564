/*
 * Runs MCQController through whole quizzes on a fake clock, with a fake server and store, and
 * checks its counts, timer, notices and saved totals. The common path is started(), which serves a
 * number of questions, loads the totals and returns once question 0 is being timed. A case then
 * answers with checkAnswer or moves the clock, and the outcomes list keeps what the controller
 * hands to onFinished. Cases about loading build the controller themselves, to leave it midway or
 * give it a bad reply.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { autorun } from "mobx";
import { MCQController } from "./MCQController";
import { fakeHttp, fakeStore } from "../../../test/fakes";
import { notices } from "../../../core/feedback";
import { winThreshold } from "./quizScore";
import { registry } from "../../../core/registry/registry";
import { HomeHelper } from "../../../core/helpers/HomeHelper";

/**
 * "b" is right for each question made here, so checkAnswer("b", i) scores and "a" misses.
 */
const question = (n: number) => ({ question: `Question ${n}?`, options: ["a", "b", "c"], answer: "b" });
const quiz = (count: number) => ({
  status: "success",
  data: Array.from({ length: count }, (_, i) => question(i)),
});

function serveQuiz(count: number) {
  fakeHttp().on("GET app/users/quiz/10", { status: 200, body: quiz(count) });
}

/**
 * Totals a case wants in the store must be written before this call, because onInit reads them
 * here.
 */
async function started(count: number) {
  serveQuiz(count);
  const controller = new MCQController();
  controller.onInit();
  const outcomes: unknown[] = [];
  controller.onFinished = (outcome) => outcomes.push(outcome);
  await controller.startQuiz();
  return { controller, outcomes };
}

const titles = () => notices.items.map((n) => `${n.title} / ${n.message}`);

// The fake clock replaces Date as well as setInterval, and the controller's tick needs both: the
// interval wakes it, Date.now tells it how much time has gone.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("quiz timer", () => {
  it("shows 0 for a second, then times the question out and starts the next at 15", async () => {
    const { controller } = await started(3);
    expect(controller.isTimerRunning).toBe(true);
    vi.advanceTimersByTime(15_000);
    // At 15 s, 15 - 15 = 0 is not below zero, so the question stays open. The tick at 16 s gives
    // -1 and times it out.
    expect(controller.secondsLeft).toBe(0);
    expect(controller.currentQuestionIndex).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(titles()).toContain("Time Out / You did not answer in time.");
    expect(controller.currentQuestionIndex).toBe(1);
    expect(controller.secondsLeft).toBe(15);
    expect(controller.incorrectCount).toBe(1);
    expect(controller.answerResults.get(0)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(14);
  });

  it("keeps one ticking source: each answer restarts the count from 15", async () => {
    const { controller } = await started(3);
    vi.advanceTimersByTime(5000);
    controller.checkAnswer("b", 0);
    vi.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(14);
    // startTimer clears the former interval before it sets a new one; a leftover from the first
    // question would make this 2.
    expect(vi.getTimerCount()).toBe(1);
  });

  it("stops ticking when the page closes, with no notice and no change to the totals", async () => {
    const { controller } = await started(2);
    controller.onClose();
    vi.advanceTimersByTime(60_000);
    expect(notices.items).toEqual([]);
    expect(controller.secondsLeft).toBe(15);
    expect(fakeStore().read("totalLosses")).toBeNull();
  });
});

describe("a quiz left while its questions load", () => {
  it.each([
    ["its page is left", async () => registry.releaseOwnedBy("/mcqQuestion#1")],
    ["the player signs out", () => new HomeHelper().logout()],
  ])("starts no timer and shows no notice when %s", async (_, leave) => {
    const shown: string[] = [];
    // Collects each notice as it appears, so one that is removed again while leaving would still
    // be caught.
    onTestFinished(autorun(() => shown.push(...titles())));
    const answer = fakeHttp().hold("GET app/users/quiz/10", { status: 200, body: quiz(2) });
    const controller = registry.put(MCQController, () => new MCQController(), "/mcqQuestion#1");
    const starting = controller.startQuiz();
    // The request must be on its way before the page is left, or the case would not cover a reply
    // that arrives afterwards.
    await vi.waitFor(() => expect(fakeHttp().requestsTo("app/users/quiz/10")).toHaveLength(1));
    await leave();
    answer();
    await starting;
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
    expect([controller.isTimerRunning, controller.timer, vi.getTimerCount()]).toEqual([false, null, 0]);
    expect(fakeStore().read("totalLosses")).toBeNull();
  });
});

describe("quiz timer on elapsed time", () => {
  // A hidden or throttled tab runs no ticks for a while: the clock moves on without them.
  const asleep = (ms: number) => vi.setSystemTime(Date.now() + ms);

  // The final tick adds 1 s to the gap. 13,700 ms becomes 14,700, floored to 14 s, so 1 is left;
  // 15,000 becomes 16 s, one past zero, so the question times out. Even 60,000 costs a single
  // question, because the next count starts at the late tick.
  it.each([
    // ms without ticks, then one tick: seconds shown, question on screen
    [0, 14, 0],
    [6_000, 8, 0],
    [13_700, 1, 0],
    [14_000, 0, 0],
    [15_000, 15, 1],
    [60_000, 15, 1],
  ])("after %i ms without ticks, the next tick shows %i on question %i", async (ms, shown, index) => {
    const { controller } = await started(3);
    asleep(ms);
    vi.advanceTimersByTime(1000);
    expect(controller.secondsLeft).toBe(shown);
    expect(controller.currentQuestionIndex).toBe(index);
    expect(controller.incorrectCount).toBe(index);
  });

  it("gives the next question its own 15 seconds from when it is shown", async () => {
    const { controller } = await started(3);
    vi.advanceTimersByTime(3000);
    controller.checkAnswer("b", 0);
    asleep(10_000);
    // Counted from the answer, 10 + 1 = 11 s have gone and 4 are left; counted from the start of
    // the run, 1 would be left. Five more ticks show 3, 2, 1, 0 and then time the question out.
    vi.advanceTimersByTime(1000);
    expect([controller.currentQuestionIndex, controller.secondsLeft]).toEqual([1, 4]);
    vi.advanceTimersByTime(5000);
    expect([controller.currentQuestionIndex, controller.secondsLeft]).toEqual([2, 15]);
  });
});

describe("quiz scoring", () => {
  it("takes one answer per question, however often one option is tapped before the page redraws", async () => {
    const { controller, outcomes } = await started(3);
    for (let tap = 0; tap < 3; tap++) controller.checkAnswer("b", 0);
    expect([controller.currentQuestionIndex, controller.correctCount, controller.incorrectCount]).toEqual([
      1, 1, 0,
    ]);
    expect(controller.answerResults.has(1)).toBe(false);
    controller.checkAnswer("a", 1);
    // The index stays at 2 after the last question, so the extra taps still match it. They are
    // dropped because finishQuiz has set isQuizStarted to false.
    for (let tap = 0; tap < 3; tap++) controller.checkAnswer("b", 2);
    expect(outcomes).toEqual([{ correctCount: 2, incorrectCount: 1, won: true }]);
    expect(fakeStore().read("totalWins")).toBe(1);
  });

  // Questions beyond the right and timed-out ones get a wrong answer. Rows sit on both sides of
  // the limit: 7 questions need 4, so 4 wins and 3 loses.
  it.each([
    // questions, correct answers, time-outs, won
    [10, 5, 0, true],
    [10, 4, 0, false],
    [7, 4, 0, true],
    [7, 3, 0, false],
    [3, 2, 0, true],
    [3, 1, 2, false],
    [2, 1, 1, true],
    [1, 0, 1, false],
  ])("%i questions with %i right and %i timed out: won %s", async (count, right, timedOut, won) => {
    const { controller, outcomes } = await started(count);
    for (let i = 0; i < count; i++) {
      if (i < right) controller.checkAnswer("b", i);
      else if (i < right + timedOut) vi.advanceTimersByTime(16_000);
      else controller.checkAnswer("a", i);
    }
    expect(outcomes).toEqual([{ correctCount: right, incorrectCount: count - right, won }]);
    expect(controller.totalWins).toBe(won ? 1 : 0);
    expect(controller.totalLosses).toBe(won ? 0 : 1);
    expect(controller.isQuizStarted).toBe(false);
    expect(controller.timer).toBeNull();
    vi.advanceTimersByTime(30_000);
    expect(outcomes).toHaveLength(1);
  });

  it("counts the threshold as the ceiling of half", () => {
    expect([1, 2, 3, 7, 10].map(winThreshold)).toEqual([1, 1, 2, 4, 5]);
  });

  it("compares the chosen option with the answer exactly", async () => {
    fakeHttp().on("GET app/users/quiz/10", {
      status: 200,
      body: { status: "ok", data: [{ question: "Pick", options: ["Five", "five"], answer: "five" }] },
    });
    const controller = new MCQController();
    await controller.startQuiz();
    // The comparison is strict, so a difference in case alone is a wrong answer. The counts stay
    // readable after this single question because finishQuiz leaves them alone.
    controller.checkAnswer("Five", 0);
    expect(controller.correctCount).toBe(0);
    expect(controller.incorrectCount).toBe(1);
  });

  it("SUBMIT without an answer shows its notice and does not move on", async () => {
    const { controller } = await started(2);
    controller.submit();
    expect(titles()).toEqual(["No Answer Selected / Please select an answer before submitting."]);
    expect(controller.currentQuestionIndex).toBe(0);
  });
});

describe("quiz totals", () => {
  it("adds to the stored totals and reads them back in a new holder", async () => {
    fakeStore()
      .write("totalWins", 3)
      .catch(() => undefined);
    fakeStore()
      .write("totalLosses", 1)
      .catch(() => undefined);
    const { controller } = await started(1);
    expect(controller.totalWins).toBe(3);
    controller.checkAnswer("b", 0);
    expect(fakeStore().read("totalWins")).toBe(4);
    expect(fakeStore().read("totalLosses")).toBe(1);
    const next = new MCQController();
    next.onInit();
    expect([next.totalWins, next.totalLosses]).toEqual([4, 1]);
  });

  it("reset clears the run's counts and dots and keeps the totals", async () => {
    const { controller } = await started(2);
    controller.checkAnswer("b", 0);
    controller.checkAnswer("a", 1);
    // The run ended with 1 of 2 right, which is a win; resetQuiz clears only the state of the run,
    // so the win stays counted.
    controller.resetQuiz();
    expect(controller.answerResults.size).toBe(0);
    expect([controller.correctCount, controller.incorrectCount, controller.currentQuestionIndex]).toEqual([
      0, 0, 0,
    ]);
    expect(controller.secondsLeft).toBe(15);
    expect(controller.totalWins).toBe(1);
  });
});

describe("a quiz without questions", () => {
  // The rows take different paths. The empty list is read without error and startQuiz itself shows
  // the notice; 410 comes back as a response that is not 200; the 500 and the body without data
  // both end in the catch of fetchQuestions.
  it.each([
    ["an empty list", { status: 200, body: quiz(0) }, "Error / No questions available"],
    ["a refused request", { status: 410, body: {} }, "Error / Failed to load questions"],
    [
      "a server error",
      { status: 500, body: { message: "Down" } },
      "Error / An error occurred while fetching questions",
    ],
    [
      "an unreadable body",
      { status: 200, body: { status: "ok" } },
      "Error / An error occurred while fetching questions",
    ],
  ])("after %s stays on the start view, untimed and unscored", async (_, reply, notice) => {
    fakeHttp().on("GET app/users/quiz/10", reply);
    const controller = new MCQController();
    const outcomes: unknown[] = [];
    controller.onFinished = (outcome) => outcomes.push(outcome);
    await controller.startQuiz();
    // Only the first notice is compared: fetchQuestions shows its own before it passes the error
    // to reportError.
    expect(titles()[0]).toBe(notice);
    expect(controller.isQuizStarted).toBe(false);
    expect(controller.isTimerRunning).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(outcomes).toEqual([]);
    expect(controller.totalWins + controller.totalLosses).toBe(0);
    expect(fakeStore().read("totalWins")).toBeNull();
  });

  // Without the check for an empty run this would count as a win, since the threshold for 0
  // questions is 0 and 0 >= 0 holds.
  it("never scores a finish with no questions", () => {
    const controller = new MCQController();
    controller.finishQuiz();
    expect(controller.totalWins).toBe(0);
    expect(fakeStore().read("totalWins")).toBeNull();
  });
});
