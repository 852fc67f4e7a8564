import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from "react";
import styles from "./OtpCodeField.module.css";

const LENGTH = 6;

/**
 * Six one-digit boxes in a form of their own, so the phone can offer the texted code; `onCompleted`
 * gets the code each time the last empty box is filled, and again on Enter once all six are in.
 */
export function OtpCodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [digits, setDigits] = useState<string[]>(() => Array<string>(LENGTH).fill(""));
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  const update = (next: string[], focusAt: number) => {
    setDigits(next);
    boxes.current[Math.min(focusAt, LENGTH - 1)]?.focus();
    if (next.every((d) => d !== "")) onCompleted(next.join(""));
  };

  const changed = (index: number, value: string) => {
    let kept = value.replace(/\D/g, "");
    const next = [...digits];
    if (kept === "") {
      next[index] = "";
      setDigits(next);
      return;
    }
    // A key typed after the box's digit replaces it.
    const old = digits[index] ?? "";
    if (kept.length === 2 && old !== "" && kept.startsWith(old)) kept = kept.slice(1);
    // A paste or an autofill may bring several digits at once.
    let at = index;
    for (const digit of kept.slice(0, LENGTH - index)) next[at++] = digit;
    update(next, at);
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      if (digits.every((d) => d !== "")) onCompleted(digits.join(""));
      return;
    }
    if (event.key !== "Backspace") return;
    event.preventDefault();
    const next = [...digits];
    if (next[index]) next[index] = "";
    else if (index > 0) {
      next[index - 1] = "";
      boxes.current[index - 1]?.focus();
    }
    setDigits(next);
  };

  const pasted = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    changed(index, event.clipboardData.getData("text"));
  };

  return (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      <div className={styles.row} role="group" aria-label="Verification code">
        {digits.map((digit, index) => (
          <input
            key={index}
            ref={(el) => {
              boxes.current[index] = el;
            }}
            className={styles.box}
            value={digit}
            inputMode="numeric"
            name={index === 0 ? "otp" : undefined}
            autoComplete={index === 0 ? "one-time-code" : "off"}
            aria-label={`Digit ${index + 1}`}
            autoFocus={index === 0}
            onChange={(e) => changed(index, e.target.value)}
            onKeyDown={(e) => keyDown(index, e)}
            onPaste={(e) => pasted(index, e)}
            onFocus={(e) => e.target.select()}
          />
        ))}
      </div>
    </form>
  );
}
