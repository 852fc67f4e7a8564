import { observer } from "mobx-react-lite";
import { notices } from "./notices";
import { overlay } from "./overlay";
import styles from "./FeedbackView.module.css";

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
  const state = overlay.state;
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
