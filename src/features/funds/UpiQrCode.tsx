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
    platform.qr.render(element, { data, size: SIZE, image: "assets/icons/upilogo.png", imageSize: 80 }).then(
      () => live && setState("shown"),
      () => live && setState("failed"),
    );
    return () => {
      live = false;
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
