/*
 * Checks how quiz replies become Question and QuizResponse objects. Fixture objects pass through
 * viaWire and then into fromJson; broken ones go to expectReadFailure together with the path that
 * the failure has to name. The path grows with the nesting, from a bare key to a key inside a
 * numbered list entry.
 */
import { expectReadFailure } from "../../test/expectReadFailure";
import { questionJson, quizJson, requiredKeyCases, viaWire, withKey } from "../../test/fixtures";
import { Question } from "./Question";
import { QuizResponse } from "./QuizResponse";

describe("Question.fromJson", () => {
  it("reads the question, its choices in order and the answer", () => {
    expect(Question.fromJson(viaWire(questionJson))).toEqual(
      new Question("2 + 3 = ?", ["4", "5", "6", "7"], "5"),
    );
  });

  it.each(requiredKeyCases(questionJson, ["question", "options", "answer"]))(
    "fails when %s is %s",
    (key, _, json) => {
      expectReadFailure(() => Question.fromJson(json), key);
    },
  );

  it("fails when a choice is not a text", () => {
    // The second choice is the number 5, so the path carries index 1: positions count from zero.
    expectReadFailure(
      () => Question.fromJson(viaWire(withKey(questionJson, "options", ["4", 5]))),
      "options[1]",
    );
  });
});

describe("QuizResponse.fromJson", () => {
  it("reads the questions in server order", () => {
    const second = withKey(questionJson, "question", "1 + 1 = ?");
    const quiz = QuizResponse.fromJson(viaWire({ status: "success", data: [questionJson, second] }));
    expect(quiz.status).toBe("success");
    expect(quiz.data.map((q) => q.question)).toEqual(["2 + 3 = ?", "1 + 1 = ?"]);
  });

  it("reads a quiz without questions", () => {
    expect(QuizResponse.fromJson(viaWire({ status: "success", data: [] })).data).toEqual([]);
  });

  it.each(requiredKeyCases(quizJson, ["status", "data"]))("fails when %s is %s", (key, _, json) => {
    expectReadFailure(() => QuizResponse.fromJson(json), key);
  });

  it("fails as a whole when one question lacks its options", () => {
    // The broken question stands behind a good one, which gives data[1].options and shows that the
    // good question is not handed out alone.
    const bad = { question: "?", answer: "x" };
    expectReadFailure(
      () => QuizResponse.fromJson(viaWire({ status: "success", data: [questionJson, bad] })),
      "data[1].options",
    );
  });
});
