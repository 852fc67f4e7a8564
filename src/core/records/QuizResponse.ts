import { asObject, readList, readString } from "./json";
import { Question } from "./Question";

/** The whole quiz reply: the questions in server order. */
export class QuizResponse {
  constructor(
    readonly status: string,
    readonly data: readonly Question[],
  ) {}

  static fromJson(json: unknown): QuizResponse {
    const o = asObject(json, "QuizResponse");
    const status = readString(o, "status");
    return new QuizResponse(status, readList(o, "data", Question.fromJson));
  }
}
