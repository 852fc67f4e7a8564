/*
 * Switches between two views on funds.screenshot: two source buttons while there is none, a
 * preview with a delete button once there is. The controller owns the picture, and this component
 * owns just the object URL made for showing it.
 */
import { useEffect, useState } from "react";
import { observer } from "mobx-react-lite";
import type { FundsController } from "../holders";
import { FundsIcon } from "./FundsIcon";
import styles from "./ScreenshotPicker.module.css";

/** Two ways to attach the payment screenshot, or the picked one with its delete button. */
export const ScreenshotPicker = observer(function ScreenshotPicker({ funds }: { funds: FundsController }) {
  const shot = funds.screenshot;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!shot) return setUrl(null);
    // An object URL keeps its data alive until it is revoked, so the cleanup releases it when the
    // screenshot changes or the component goes away.
    const made = URL.createObjectURL(shot.data);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [shot]);

  // On the first render after a pick the effect has not run yet and url is still null, so the
  // image appears one render after the delete button.
  if (shot) {
    return (
      <div className={styles.preview}>
        {url && <img src={url} alt="Payment screenshot" className={styles.image} />}
        <button
          type="button"
          className={styles.delete}
          aria-label="Remove screenshot"
          onClick={() => funds.clearScreenshot()}
        >
          <FundsIcon name="delete" />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.box}>
      <button type="button" className={styles.source} onClick={() => void funds.pickImage("camera")}>
        <FundsIcon name="camera" size={32} />
        <span>Camera</span>
      </button>
      <button type="button" className={styles.source} onClick={() => void funds.pickImage("gallery")}>
        <FundsIcon name="photo_library" size={32} />
        <span>Gallery</span>
      </button>
    </div>
  );
});
