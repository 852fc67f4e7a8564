import type { DeviceFile, ImagePicker, ImageSource } from "../../platform/imagePicker";

/** Hands out the picture the test set (null plays a cancelled pick); records each source asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  next: DeviceFile | null = { name: "proof.jpg", data: new Blob(["jpeg"], { type: "image/jpeg" }) };
  error: Error | null = null;

  async pickImage(source: ImageSource): Promise<DeviceFile | null> {
    this.asked.push(source);
    if (this.error) throw this.error;
    return this.next;
  }
}
