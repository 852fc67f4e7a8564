import { asObject, readString, readStringList } from "./json";

/** One quiz question. */
export class Question {
  constructor(
    readonly question: string,
    /** The choices, in server order. */
    readonly options: readonly string[],
    /** The right choice, compared with the chosen option's text. */
    readonly answer: string,
  ) {}

  static fromJson(json: unknown): Question {
    const o = asObject(json, "Question");
    const question = readString(o, "question");
    const options = readStringList(o, "options");
    return new Question(question, options, readString(o, "answer"));
  }
}
