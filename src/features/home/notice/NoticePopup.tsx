/*
 * Draws the notice pop-up and registers that drawing with the notice module when this module is
 * loaded. The holder decides when to open it; the component reports back that the grow-in was used
 * and that the player closed it. The picture goes through its own small state, so a slow or broken
 * image never holds back the texts and buttons.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { serverImageUrl } from "../../../core/api";
import { useRouteEntry, appNavigator } from "../../../core/navigation";
import type { NoticeModel } from "../../../core/records/NoticeModel";
import { drawNoticePopupWith, GROW_MS, type NoticeController } from "./NoticeController";
import styles from "./NoticePopup.module.css";
import { FilledIcon, CloseIcon } from "../../../widgets";

export interface NoticePopupProps {
  controller: NoticeController;
  /**
   * The notice as it was when the pop-up opened; the controller's own may have been replaced by a
   * later fetch.
   */
  notice: NoticeModel;
}

type PictureState = "loading" | "shown" | "failed";

/** The notice over the current page: its picture, title, text, button and a close button. */
export function NoticePopup({ controller, notice }: NoticePopupProps) {
  const entry = useRouteEntry();
  const panel = useRef<HTMLDivElement>(null);
  // Moves from loading to shown or failed. A failure takes the img out of the page, so this pop-up
  // does not try again.
  const [picture, setPicture] = useState<PictureState>("loading");
  const link = notice.link ?? "";
  // A missing address becomes an empty string, which leaves the button out below.
  const url = notice.url ?? "";

  // A layout effect runs before the browser paints, so the panel does not flash at full size
  // before growing from zero.
  useLayoutEffect(() => {
    if (controller.hasGrown) return;
    // Marked before the motion test, so a pop-up shown without animation also uses up the single
    // grow-in.
    controller.grown();
    // A player who asked for less motion gets it at full size, and full-size tap areas, at once.
    if (typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    // Where the element has no animate function, the optional call does nothing and the panel
    // simply stays at full size.
    panel.current?.animate?.([{ transform: "scale(0)" }, { transform: "scale(1)" }], {
      duration: GROW_MS,
      easing: "ease-in-out",
    });
  }, [controller]);

  return (
    <div ref={panel} className={styles.panel} aria-label={notice.title || "Notice"} role="group">
      <div className={styles.pictureBox}>
        {picture === "loading" && (
          <span className={styles.spinner} role="progressbar" aria-label="Loading picture" />
        )}
        {picture === "failed" ? (
          <div className={styles.failed} role="alert">
            <FilledIcon
              path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
              size={50}
            />
            <span>Failed to load image</span>
          </div>
        ) : (
          <img
            className={styles.picture}
            src={serverImageUrl("notice", link)}
            alt=""
            hidden={picture !== "shown"}
            onLoad={() => setPicture("shown")}
            onError={() => setPicture("failed")}
          />
        )}
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{notice.title ?? ""}</h2>
        <p className={styles.body}>{notice.body ?? ""}</p>
        {url !== "" && (
          <button
            type="button"
            className={styles.button}
            onClick={() => appNavigator.push("/webViewScreen", url)}
          >
            {/* The tap area is the whole button; only this part is drawn. */}
            <span className={styles.buttonFace}>{notice.button ?? ""}</span>
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => {
          controller.markClosed();
          // Removes this dialog by its key instead of popping whatever is on top. The holder marks
          // itself closed again when the dialog ends, which changes nothing.
          appNavigator.remove(entry.key);
        }}
      >
        <span className={styles.closeFace}>
          <CloseIcon />
        </span>
      </button>
    </div>
  );
}

drawNoticePopupWith((controller) => {
  // Read once per opening, outside the returned view, so a later fetch cannot change the text of a
  // pop-up already on screen.
  const notice = controller.notice;
  return () => (notice ? <NoticePopup controller={controller} notice={notice} /> : null);
});
