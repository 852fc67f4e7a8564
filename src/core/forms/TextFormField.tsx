/*
 * Draws a labelled input whose text lives in a `TextEditingController` and whose message comes
 * from an optional `FormState`. A change passes through the input filters, then into the
 * controller, then to the form's check and last to `onChanged`. An effect registers the field with
 * the form and stores the returned id, by which the message is looked up on later renders. A press
 * on the box drawn around the input is turned into focus on the input.
 */
import { observer } from "mobx-react-lite";
import {
  useEffect,
  useId,
  useRef,
  useState,
  type AriaAttributes,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from "react";
import type { TextEditingController } from "./TextEditingController";
import type { FocusNode } from "./FocusNode";
import type { FormState, Validator } from "./FormState";
import { applyFilters, type InputFilter } from "./inputFilters";
import styles from "./TextFormField.module.css";

export interface TextFormFieldProps {
  label: string;
  controller: TextEditingController;
  form?: FormState;
  focusNode?: FocusNode;
  /**
   * Run only through `form`; without a form it is not called and no message shows.
   */
  validator?: Validator;
  /**
   * Applied in order to the whole new text, not to the typed character alone.
   */
  inputFilters?: readonly InputFilter[];
  keyboard?: "text" | "number" | "phone";
  obscure?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  /**
   * Only a hint for the Enter key's label; Enter calls `onSubmitted` with either value.
   */
  action?: "next" | "done";
  maxLength?: number;
  placeholder?: string;
  suffix?: ReactNode;
  prefix?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  autoComplete?: string;
  /** The name autofill and password managers know the field by. */
  name?: string;
  /** Roles and states for widgets built on the field, such as a combobox. */
  inputAttributes?: AriaAttributes & Pick<InputHTMLAttributes<HTMLInputElement>, "role">;
}

const inputModes = { text: "text", number: "numeric", phone: "tel" } as const;

/** What inside the box takes its own taps. */
const OWN_TAPS = "input, textarea, select, button, a[href], [role=button], [role=option], [tabindex]";

/**
 * A tap anywhere in the drawn box focuses the field, as the box is what a player aims at; the
 * input alone is a thin strip inside it.
 */
function focusFromBox(event: MouseEvent<HTMLDivElement>, input: HTMLInputElement | null): void {
  if (!input || input.disabled || event.button !== 0) return;
  // `closest` may climb past the box, so a match counts only when it lies inside. A focusable
  // element around the whole field therefore does not swallow the tap.
  const own = (event.target as Element).closest(OWN_TAPS);
  if (own && event.currentTarget.contains(own)) return;
  // Without this the press would move the focus to the page first.
  event.preventDefault();
  // An input that already has the focus keeps its caret and selection.
  if (input.ownerDocument.activeElement === input) return;
  input.focus();
  const end = input.value.length;
  input.setSelectionRange(end, end);
}

export const TextFormField = observer(function TextFormField(props: TextFormFieldProps) {
  const { controller, form, validator, focusNode } = props;
  const inputId = useId();
  const errorId = `${inputId}-error`;
  // Null until the effect has registered the field, so the first render shows no message.
  const [fieldId, setFieldId] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const validatorRef = useRef(validator);
  // The form holds a closure that reads this ref, so a new validator takes effect without
  // registering again and losing the message.
  validatorRef.current = validator;

  useEffect(() => {
    if (!form) return;
    const [id, unregister] = form.register(
      (value) => validatorRef.current?.(value),
      () => controller.text,
    );
    setFieldId(id);
    // Runs on unmount and when the form or controller changes; it removes the field's message too.
    return unregister;
  }, [form, controller]);

  const error = form && fieldId ? form.errorOf(fieldId) : undefined;
  return (
    <div className={styles.field}>
      {/* data-tap-for: taps on this box reach the input; the tap check measures the field by it. */}
      <div
        className={`${styles.box} ${error ? styles.invalid : ""}`}
        data-tap-for={inputId}
        onMouseDown={(event) => focusFromBox(event, inputRef.current)}
      >
        {props.prefix}
        <div className={styles.inputWrap}>
          <label htmlFor={inputId} className={styles.label}>
            {props.label}
          </label>
          <input
            {...props.inputAttributes}
            id={inputId}
            name={props.name}
            ref={(el) => {
              // This callback is a new function on each render, so React calls it with null and
              // then with the element again. `attach` must therefore bear repeated calls.
              inputRef.current = el;
              focusNode?.attach(el);
            }}
            className={styles.input}
            value={controller.text}
            type={props.obscure ? "password" : props.keyboard === "phone" ? "tel" : "text"}
            inputMode={inputModes[props.keyboard ?? "text"]}
            autoFocus={props.autoFocus}
            disabled={props.disabled}
            placeholder={props.placeholder}
            maxLength={props.maxLength}
            autoComplete={props.autoComplete ?? "off"}
            enterKeyHint={props.action}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? errorId : undefined}
            onChange={(e) => {
              const kept = applyFilters(props.inputFilters ?? [], e.target.value);
              // The controller keeps its text, and since the input is controlled, React puts the
              // old value back.
              if (kept === null) return;
              controller.setText(kept);
              // Has to follow `setText`, because the form reads the text from the controller.
              if (form && fieldId) form.changed(fieldId);
              props.onChanged?.(kept);
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                // Keeps Enter from submitting a surrounding HTML form.
                e.preventDefault();
                props.onSubmitted?.(controller.text);
              }
            }}
          />
        </div>
        {props.suffix}
      </div>
      {error && (
        <div id={errorId} className={styles.error} role="alert">
          {error}
        </div>
      )}
    </div>
  );
});
