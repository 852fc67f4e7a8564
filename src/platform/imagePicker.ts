/** A file picked on the device: its name and its bytes. */
export interface DeviceFile {
  name: string;
  data: Blob;
}

export type ImageSource = "camera" | "gallery";

export interface ImagePicker {
  /** The picked picture, or null when the player cancelled. */
  pickImage(source: ImageSource): Promise<DeviceFile | null>;
}

/** A hidden file input; the camera asks for the rear one. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<DeviceFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      const done = () => input.remove();
      input.addEventListener("change", () => {
        const file = input.files?.[0] ?? null;
        done();
        if (file && !file.type.startsWith("image/") && file.type !== "") {
          reject(new Error(`${file.name} is not a picture`));
          return;
        }
        resolve(file ? { name: file.name, data: file } : null);
      });
      input.addEventListener("cancel", () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
