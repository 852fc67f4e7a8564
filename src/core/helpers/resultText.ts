// A result part the server has not declared yet arrives as exactly "-"; the rows show stars instead.
// The blanks inside the placeholders are deliberate: they keep the hyphens of the line apart.
const UNDECLARED = "-";
const STAR = "\u2606";

const part = (value: string, placeholder: string) => (value === UNDECLARED ? placeholder : value);

/** The mainline line "open panna-open digit close digit-close panna", e.g. "123-68-459". */
export function results(
  openPanna: string,
  openDigit: string,
  closeDigit: string,
  closePanna: string,
): string {
  return (
    part(openPanna, `${STAR.repeat(3)} `) +
    "-" +
    part(openDigit, ` ${STAR}`) +
    part(closeDigit, `${STAR} `) +
    "-" +
    part(closePanna, ` ${STAR.repeat(3)}`)
  );
}

/** The starline line "open panna-open digit", e.g. "123-6". */
export function starlineResults(openPanna: string, openDigit: string): string {
  return part(openPanna, STAR.repeat(3)) + "-" + part(openDigit, STAR);
}

/** The Galidishawar pair of digits, e.g. "45". */
export function galidisawarResults(openDigit: string, closeDigit: string): string {
  return part(openDigit, `${STAR} `) + part(closeDigit, STAR);
}
