// Test helper: asserts that a record read fails with the given error class and names the key.
import { FormatException } from "../core/records/json";

export function expectReadFailure(
  read: () => unknown,
  key: string,
  kind: typeof TypeError | typeof FormatException = TypeError,
): void {
  let failure: unknown = undefined;
  try {
    read();
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(kind);
  // The key itself, or the start of a path through it ("market_off_day.sunday", "data[0]").
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  expect((failure as Error).message).toMatch(new RegExp(`"${escaped}[".[]`));
}
