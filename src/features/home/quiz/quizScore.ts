/** Correct answers needed to win a run: half the questions, rounded up. */
export function winThreshold(questionCount: number): number {
  return Math.ceil(questionCount / 2);
}

export function isWin(correctCount: number, questionCount: number): boolean {
  return correctCount >= winThreshold(questionCount);
}
