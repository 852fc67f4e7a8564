import { useEffect, useRef, useState } from "react";
import { platform } from "../../platform";
import { BusyIndicator } from "../../widgets";
import styles from "./UpiQrCode.module.css";

const SIZE = 200;

/** The merchant's payment link as a QR code with the UPI mark in its centre. */
export function UpiQrCode({ data }: { data: string }) {
  const target = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let live = true;
    setState("loading");
    const draw = () =>
      void platform.qr
        .render(element, { data, size: SIZE, image: "assets/icons/upilogo.png", imageSize: 80 })
        .then(
          () => live && setState("shown"),
          () => live && setState("failed"),
        );
    // The funds pages are built at sign-in but mostly never opened: the code's 1,400 elements
    // wait until the player first has it on screen. Its drawing code comes at once, ready for then.
    platform.qr.prepare();
    const stopWatching = whenFirstOnScreen(element, draw);
    return () => {
      live = false;
      stopWatching();
    };
  }, [data]);
  return (
    <div className={styles.frame} role="img" aria-label="UPI payment QR code">
      <div ref={target} className={styles.code} data-testid="upi-qr" hidden={state === "failed"} />
      {state === "loading" && <BusyIndicator />}
      {state === "failed" && <p className={styles.error}>Error in loading QRCode</p>}
    </div>
  );
}

/** Runs `then` once the element first intersects the viewport; returns what stops the wait. */
function whenFirstOnScreen(element: Element, then: () => void): () => void {
  if (typeof IntersectionObserver !== "function") {
    then();
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    then();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
