/*
 * Draws one notification as a list item with two separate targets: the thumbnail button, which
 * asks the parent to fold or unfold the picture, and the text block, which opens the link. Whether
 * the picture is unfolded is the parent's state, so the row only reports the tap. Both sizes of
 * the picture go through Picture, which swaps in an error icon when loading fails.
 */
import { useState } from "react";
import { appNavigator } from "../../../core/navigation";
import type { NotificationData } from "../../../core/records/NotificationData";
import { MenuIcon } from "../menu/MenuIcon";
import styles from "./NotificationHistoryScreen.module.css";

function Picture({ src, className, alt }: { src: string; className: string; alt: string }) {
  // Kept per drawn picture, so the thumbnail and the full-width one each find out on their own
  // that the image does not load.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span
        className={`${className} ${styles.broken ?? ""}`}
        role="img"
        aria-label={`${alt} (not available)`}
      >
        <MenuIcon name="error" />
      </span>
    );
  }
  return <img className={className} src={src} alt={alt} onError={() => setFailed(true)} />;
}

export interface NotificationRowProps {
  notification: NotificationData;
  imageUrl: string;
  expanded: boolean;
  onPicture: () => void;
}

/** One notification: its picture (a tap shows it at full width), its texts and, when it has one, its link. */
export function NotificationRow({ notification, imageUrl, expanded, onPicture }: NotificationRowProps) {
  const { title, body, url } = notification;
  // Undefined for an empty url, and the markup below hangs on that: without it the text block has
  // no link role, tab stop or handlers, and no arrow is drawn.
  const open = url !== "" ? () => appNavigator.push("/webViewScreen", url) : undefined;
  return (
    <li className={styles.row}>
      <button
        type="button"
        className={styles.thumbButton}
        aria-label={expanded ? `Hide picture of ${title}` : `Show picture of ${title}`}
        aria-expanded={expanded}
        onClick={onPicture}
      >
        <Picture src={imageUrl} className={styles.thumb ?? ""} alt="" />
      </button>
      <div
        className={styles.text}
        role={open ? "link" : undefined}
        tabIndex={open ? 0 : undefined}
        onClick={open}
        onKeyDown={open ? (event) => event.key === "Enter" && open() : undefined}
      >
        <p className={styles.title}>{title}</p>
        <p className={`display-small ${styles.line}`}>{body}</p>
        {url !== "" && <p className={`display-small ${styles.url}`}>{url}</p>}
        {expanded && <Picture src={imageUrl} className={styles.full ?? ""} alt={title} />}
      </div>
      {open && (
        <span className={styles.arrow} aria-hidden>
          <MenuIcon name="forwardIos" size={18} />
        </span>
      )}
    </li>
  );
}
