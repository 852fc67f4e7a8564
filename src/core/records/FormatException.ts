/** Text that is not what it should be: a body that is not JSON, a date-time that does not parse. */
export class FormatException extends Error {
  /** The offending text, when there is one. */
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    this.name = "FormatException";
    this.source = source;
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
