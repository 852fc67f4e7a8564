/*
 * Draws the shared notices and overlay state on the screen. Both exported views are MobX
 * observers: they read the state while rendering and are drawn again when it changes, so callers
 * only touch the state objects and never the views. Control flows back in one place, where a tap
 * on a top or bottom notice dismisses it by id. Titles, messages and statuses are rendered as
 * React children and therefore shown as plain text.
 */
import { observer } from "mobx-react-lite";
import { notices, type NoticeIcon } from "./notices";
import { overlay } from "./overlay";
import styles from "./FeedbackView.module.css";

// Material "person" and "error", filled.
const ICON_PATHS: Record<NoticeIcon, string> = {
  person:
    "M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z",
  error: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v4z",
};

/**
 * Hidden from screen readers because the title and message beside it carry the meaning. The path
 * takes the current text colour, and data-icon lets tests tell which icon was drawn.
 */
function NoticeIconView({ icon }: { icon: NoticeIcon }) {
  return (
    <svg
      className={styles.noticeIcon}
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden
      focusable="false"
      data-icon={icon}
    >
      <path d={ICON_PATHS[icon]} fill="currentColor" />
    </svg>
  );
}

/**
 * The two live regions stay in the DOM even when their lists are empty, so screen readers can
 * notice entries added later. Top notices are announced assertively, bottom notices and toasts
 * politely. Toasts have no tap handler and leave by their timer.
 */
export const NoticesView = observer(function NoticesView() {
  return (
    <>
      <div className={styles.notices} aria-live="assertive">
        {notices.items.map((n) => (
          <div
            key={n.id}
            role="alert"
            className={`${styles.notice} ${styles[n.tone] ?? ""}`}
            onClick={() => notices.dismiss(n.id)}
          >
            <strong className={styles.noticeTitle}>{n.title}</strong>
            <span className={styles.noticeMessage}>{n.message}</span>
          </div>
        ))}
      </div>
      <div className={styles.toasts} aria-live="polite">
        {notices.bottom.map((n) => (
          <div key={n.id} role="status" className={styles.bottomNotice} onClick={() => notices.dismiss(n.id)}>
            {n.icon && <NoticeIconView icon={n.icon} />}
            <div className={styles.bottomText}>
              <strong className={styles.noticeTitle}>{n.title}</strong>
              <span className={styles.noticeMessage}>{n.message}</span>
            </div>
          </div>
        ))}
        {notices.toasts.map((t) => (
          <div key={t.id} role="status" className={styles.toast}>
            {t.text}
          </div>
        ))}
      </div>
    </>
  );
});

export const OverlayView = observer(function OverlayView() {
  // Read once into a local, so that the checks on kind below narrow the same value and the
  // observer tracks it.
  const state = overlay.state;
  // With nothing to show there is no element at all, so the page beneath is not covered.
  if (state.kind === "none") return null;
  return (
    <div className={styles.overlay} data-testid="loading-overlay">
      <div className={styles.overlayBox} role="status" aria-live="polite">
        {state.kind === "busy" && <div className={styles.spinner} aria-label="Loading" />}
        {state.kind === "success" && (
          <span className={styles.mark} aria-hidden>
            ✓
          </span>
        )}
        {state.kind === "error" && (
          <span className={styles.mark} aria-hidden>
            ✕
          </span>
        )}
        {state.kind === "busy" ? state.status && <span>{state.status}</span> : <span>{state.text}</span>}
      </div>
    </div>
  );
});
