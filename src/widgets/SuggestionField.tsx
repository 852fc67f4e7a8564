import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { TextFormField, type TextFormFieldProps } from "../core/forms";
import styles from "./SuggestionField.module.css";

export interface SuggestionFieldProps extends TextFormFieldProps {
  /** The values offered for the typed text, in the order shown. */
  suggestions: (typed: string) => readonly string[];
  /** After a picked value has been written into the field. */
  onSelected?: (value: string) => void;
  /** The one row shown when nothing matches. */
  emptyText: string;
}

/** Writes the text as if typed, so the field's filters, form and change handler all see it. */
function typeInto(input: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

/** A text field with a list of suggestions, filtered from the typed text, open while it has the focus. */
export const SuggestionField = observer(function SuggestionField(props: SuggestionFieldProps) {
  const { suggestions, onSelected, emptyText, ...field } = props;
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  const shown = open && !field.disabled;
  const offered = shown ? suggestions(field.controller.text) : [];

  const pick = (value: string) => {
    const input = wrap.current?.querySelector("input");
    if (input) typeInto(input, value);
    else field.controller.setText(value);
    setOpen(false);
    onSelected?.(value);
  };

  return (
    <div
      ref={wrap}
      className={styles.wrap}
      onFocus={() => setOpen(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setOpen(false);
      }}
    >
      <TextFormField {...field} />
      {shown && (
        <ul className={styles.list} role="listbox" aria-label={`${field.label} suggestions`}>
          {offered.length === 0 ? (
            <li className={styles.empty} role="option" aria-selected={false} aria-disabled>
              {emptyText}
            </li>
          ) : (
            offered.map((value) => (
              <li
                key={value}
                className={styles.option}
                role="option"
                aria-selected={false}
                // Keeps the focus in the field until the pick is done.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => pick(value)}
              >
                {value}
              </li>
            ))
          )}
        </ul>
      )}
    </div>
  );
});
