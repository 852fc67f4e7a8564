const UNDECLARED = "-";

const panna = (value: string) => (value === UNDECLARED ? "XXX" : value);
const digit = (value: string) => (value === UNDECLARED ? "X" : value);

/** A declared result in the notation of its market kind; an undeclared part is written with X. */
export function makeResult(
  tag: string,
  openPanna: string,
  openDigit: string,
  closeDigit: string,
  closePanna: string,
): string {
  switch (tag) {
    case "main":
      return `${panna(openPanna)} - ${digit(openDigit)}${digit(closeDigit)} - ${panna(closePanna)}`;
    case "starline":
      return `${panna(openPanna)} - ${digit(openDigit)}`;
    case "galidisawar":
      return `${digit(openDigit)}${digit(closeDigit)}`;
    default:
      return "";
  }
}
