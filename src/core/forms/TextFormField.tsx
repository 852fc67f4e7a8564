import { observer } from "mobx-react-lite";
import {
  useEffect,
  useId,
  useRef,
  useState,
  type AriaAttributes,
  type InputHTMLAttributes,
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
  validator?: Validator;
  inputFilters?: readonly InputFilter[];
  keyboard?: "text" | "number" | "phone";
  obscure?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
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

export const TextFormField = observer(function TextFormField(props: TextFormFieldProps) {
  const { controller, form, validator, focusNode } = props;
  const inputId = useId();
  const errorId = `${inputId}-error`;
  const [fieldId, setFieldId] = useState<string | null>(null);
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  useEffect(() => {
    if (!form) return;
    const [id, unregister] = form.register(
      (value) => validatorRef.current?.(value),
      () => controller.text,
    );
    setFieldId(id);
    return unregister;
  }, [form, controller]);

  const error = form && fieldId ? form.errorOf(fieldId) : undefined;
  return (
    <div className={styles.field}>
      <div className={`${styles.box} ${error ? styles.invalid : ""}`}>
        {props.prefix}
        <div className={styles.inputWrap}>
          <label htmlFor={inputId} className={styles.label}>
            {props.label}
          </label>
          <input
            {...props.inputAttributes}
            id={inputId}
            name={props.name}
            ref={(el) => focusNode?.attach(el)}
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
              if (kept === null) return;
              controller.setText(kept);
              if (form && fieldId) form.changed(fieldId);
              props.onChanged?.(kept);
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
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
