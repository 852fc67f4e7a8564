/** One cell of a result chart, built on the device; it has no JSON form. */
export class PanelData {
  constructor(
    readonly openDigit: string,
    readonly openPanna: string,
    readonly closeDigit: string,
    readonly closePanna: string,
    readonly date: Date,
  ) {}
}
