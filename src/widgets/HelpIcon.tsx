import { useEffect, useId, useRef, useState } from "react";
import { useBackCloses } from "../core/navigation";
import styles from "./HelpIcon.module.css";
import { FilledIcon } from "./FilledIcon";

export interface HelpIconProps {
  /** Shown in the pop-up; line breaks are kept. */
  text: string;
  label?: string;
}

/**
 * A small "?" that pops up a short text. Tapping the text, Escape or the back key closes it, and so
 * does a tap or the focus going anywhere else on the page, which stays usable beneath it.
 */
export function HelpIcon({ text, label = "Help" }: HelpIconProps) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLSpanElement>(null);
  const icon = useRef<HTMLButtonElement>(null);
  const bubbleId = useId();

  const close = () => {
    // A focused bubble would take the focus with it when it goes.
    const focused = wrap.current?.ownerDocument.activeElement;
    if (focused && focused !== icon.current && wrap.current?.contains(focused)) icon.current?.focus();
    setOpen(false);
  };
  useBackCloses(open, close);

  useEffect(() => {
    const doc = wrap.current?.ownerDocument;
    if (!open || !doc) return;
    const outside = (event: Event) => {
      if (!(event.target instanceof Node) || !wrap.current?.contains(event.target)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) close();
    };
    doc.addEventListener("pointerdown", outside, true);
    doc.addEventListener("focusin", outside, true);
    doc.addEventListener("keydown", onKey);
    return () => {
      doc.removeEventListener("pointerdown", outside, true);
      doc.removeEventListener("focusin", outside, true);
      doc.removeEventListener("keydown", onKey);
    };
  }, [open]);

  return (
    <span ref={wrap} className={styles.wrap}>
      <button
        ref={icon}
        type="button"
        className={styles.icon}
        aria-label={label}
        aria-expanded={open}
        aria-controls={open ? bubbleId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        <FilledIcon
          path="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
          size={20}
        />
      </button>
      {open && (
        <button id={bubbleId} type="button" className={styles.bubble} onClick={close}>
          {text}
        </button>
      )}
    </span>
  );
}
