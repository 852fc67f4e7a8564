export interface QrOptions {
  data: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** The picture in the centre. */
  image: string;
  imageSize: number;
}

export interface Qr {
  /** Fetches the drawing code ahead of the first `render`, so that one need not wait for it. */
  prepare(): void;
  /** Draws the code into the element; rejects when the drawing or its picture fails. */
  render(target: HTMLElement, options: QrOptions): Promise<void>;
}

/** qr-code-styling, loaded only when a code is first prepared or drawn. */
export class StyledQr implements Qr {
  prepare(): void {
    // A failed fetch is retried, and reported, by the render that needs it.
    import("qr-code-styling").catch(() => undefined);
  }

  async render(target: HTMLElement, { data, size, image, imageSize }: QrOptions): Promise<void> {
    const { default: QRCodeStyling } = await import("qr-code-styling");
    const code = new QRCodeStyling({
      type: "svg",
      width: size,
      height: size,
      data,
      image,
      margin: 0,
      qrOptions: { errorCorrectionLevel: "H" },
      dotsOptions: { type: "dots", color: "#000000" },
      cornersSquareOptions: { type: "dot", color: "#000000" },
      cornersDotOptions: { type: "dot", color: "#000000" },
      backgroundOptions: { color: "#ffffff" },
      imageOptions: { imageSize: imageSize / size, margin: 2, hideBackgroundDots: true },
    });
    await loadImage(image);
    target.replaceChildren();
    code.append(target);
  }
}

function loadImage(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`Could not load ${src}`));
    img.src = src;
  });
}
