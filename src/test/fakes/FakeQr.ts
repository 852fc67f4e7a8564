import type { Qr, QrOptions } from "../../platform/qr";

/** Writes the code's text into the element instead of drawing it. */
export class FakeQr implements Qr {
  readonly drawn: QrOptions[] = [];
  error: Error | null = null;
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }

  async render(target: HTMLElement, options: QrOptions): Promise<void> {
    this.drawn.push(options);
    if (this.error) throw this.error;
    target.setAttribute("data-qr", options.data);
  }
}
