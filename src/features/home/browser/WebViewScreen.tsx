/*
 * Shows one address in a sandboxed iframe, or a refusal when the controller says it may not be
 * opened. The route argument seeds a controller of its own, the effect then wraps the mounted
 * iframe in a view, and that view's callbacks write loading and progress into the controller,
 * which the observer renders as a bar. The buttons go the other way, through the controller to the
 * view.
 */
import { useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import { useController, useRouteArgs } from "../../../core/navigation";
import { FRAME_SANDBOX, IframeWebView } from "../../../platform/webView";
import { AppBar } from "../../../widgets";
import { MenuIcon, type MenuIconName } from "../menu/MenuIcon";
import { WebViewController } from "./WebViewController";
import styles from "./WebViewScreen.module.css";

/**
 * act returns unknown because back and forward give promises and reload gives nothing; the click
 * handler discards either.
 */
const BUTTONS: ReadonlyArray<{ icon: MenuIconName; label: string; act: (c: WebViewController) => unknown }> =
  [
    { icon: "arrowBack", label: "Go back", act: (c) => c.goBack() },
    { icon: "arrowForward", label: "Go forward", act: (c) => c.goForward() },
    { icon: "refresh", label: "Reload", act: (c) => c.reload() },
  ];

/** One web page inside the app, with the address as title and floating back, forward and reload. */
export const WebViewScreen = observer(function WebViewScreen() {
  const url = useRouteArgs("/webViewScreen");
  // Its own holder: a second browser page on the stack must not share (and fight over) the address.
  const controller = useController(
    WebViewController,
    () => {
      const own = new WebViewController();
      // The address goes in first, since modifyUrl builds the title from it.
      own.setUrl(url);
      own.modifyUrl();
      return own;
    },
    { perEntry: true },
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const canOpen = controller.canOpen;

  useEffect(() => {
    const element = frame.current;
    // A refused address renders no iframe, so the ref is empty and no view is made.
    if (!element || !canOpen) return;
    const view = new IframeWebView(element, url, {
      onLoadStart: () => controller.setLoading(true),
      onLoadStop: () => controller.setLoading(false),
      // Percent becomes a fraction: 40 is stored as 0.4 and multiplied by 100 again for the bar.
      onProgress: (percent) => controller.setProgress(percent / 100),
    });
    // The handle is stored before loading starts, so the buttons already reach the view during the
    // load.
    controller.onWebViewCreated(view);
    view.start();
    return () => {
      // Clearing the handle after disposal makes later button presses do nothing instead of
      // calling a disposed view.
      view.dispose();
      controller.onWebViewCreated(null);
    };
  }, [controller, url, canOpen]);

  return (
    <div className={styles.page}>
      <AppBar title={controller.title} />
      {!canOpen ? (
        <p className={styles.refused} role="alert">
          Cannot open this link
        </p>
      ) : (
        <>
          {controller.isLoading && (
            <div
              className={styles.progress}
              role="progressbar"
              aria-label="Page load"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(controller.progress * 100)}
            >
              <div className={styles.bar} style={{ width: `${controller.progress * 100}%` }} />
            </div>
          )}
          <iframe
            ref={frame}
            className={styles.frame}
            title={controller.title}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
          />
          <div className={styles.buttons}>
            {BUTTONS.map(({ icon, label, act }) => (
              <button
                key={icon}
                type="button"
                className={styles.button}
                aria-label={label}
                onClick={() => void act(controller)}
              >
                <MenuIcon name={icon} />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
});
