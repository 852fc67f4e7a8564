import { panaKind, type PanaKind } from "./panaRule";

function numbered(count: number, width: number): string[] {
  return Array.from({ length: count }, (_, n) => String(n).padStart(width, "0"));
}

const threeDigits = numbered(1000, 3);

function panasOf(...kinds: PanaKind[]): readonly string[] {
  return Object.freeze(threeDigits.filter((text) => kinds.includes(panaKind(text) as PanaKind)));
}

const doublePanas = panasOf("double");

/** The fixed value lists of the games, each in ascending numeric order. */
export const valueLists = Object.freeze({
  digits: Object.freeze(numbered(10, 1)),
  jodis: Object.freeze(numbered(100, 2)),
  singlePanas: panasOf("single"),
  doublePanas,
  triplePanas: panasOf("triple"),
  allPanas: panasOf("single", "double", "triple"),
  /** The starline double-pana game also takes "555". */
  starlineDoublePanas: Object.freeze([...doublePanas, "555"].sort()),
});
