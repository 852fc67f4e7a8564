import { observer } from "mobx-react-lite";
import { useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { TextFormField, type TextFormFieldProps } from "../core/forms";
import { useBackCloses } from "../core/navigation";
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

/**
 * A text field with a list of suggestions, filtered from the typed text, open while it has the
 * focus. A combobox: the arrow keys move through the list, Enter picks, Escape and the back key
 * close it.
 */
export const SuggestionField = observer(function SuggestionField(props: SuggestionFieldProps) {
  const { suggestions, onSelected, emptyText, ...field } = props;
  const [open, setOpen] = useState(false);
  // The option the arrow keys have reached; -1 while none.
  const [active, setActive] = useState(-1);
  const wrap = useRef<HTMLDivElement>(null);
  const listId = useId();
  const shown = open && !field.disabled;
  const offered = shown ? suggestions(field.controller.text) : [];
  const activeValue = active >= 0 ? offered[active] : undefined;
  const optionId = (index: number) => `${listId}-${index}`;

  const close = () => {
    setOpen(false);
    setActive(-1);
  };
  useBackCloses(shown, close);

  useEffect(() => {
    if (active >= 0) document.getElementById(`${listId}-${active}`)?.scrollIntoView?.({ block: "nearest" });
  }, [active, listId]);

  const pick = (value: string) => {
    const input = wrap.current?.querySelector("input");
    if (input) typeInto(input, value);
    else field.controller.setText(value);
    close();
    onSelected?.(value);
  };

  const keyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (field.disabled) return;
    const handled = () => {
      e.preventDefault();
      e.stopPropagation();
    };
    switch (e.key) {
      case "ArrowDown":
      case "ArrowUp": {
        handled();
        if (!shown) {
          setOpen(true);
          return;
        }
        if (offered.length === 0) return;
        const step = e.key === "ArrowDown" ? 1 : -1;
        const from = active < 0 ? (step > 0 ? -1 : offered.length) : active;
        setActive((from + step + offered.length) % offered.length);
        return;
      }
      case "Enter":
        // Without a highlighted value Enter keeps its meaning for the field ("next").
        if (activeValue !== undefined) {
          handled();
          pick(activeValue);
        }
        return;
      case "Escape":
        if (shown) {
          handled();
          close();
        }
        return;
    }
  };

  return (
    <div
      ref={wrap}
      className={styles.wrap}
      onFocus={() => setOpen(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) close();
      }}
      onKeyDownCapture={keyDown}
    >
      <TextFormField
        {...field}
        onChanged={(text) => {
          setOpen(true);
          setActive(-1);
          field.onChanged?.(text);
        }}
        inputAttributes={{
          role: "combobox",
          "aria-expanded": shown,
          "aria-controls": shown ? listId : undefined,
          "aria-autocomplete": "list",
          "aria-activedescendant": activeValue !== undefined ? optionId(active) : undefined,
        }}
      />
      {shown && (
        <ul id={listId} className={styles.list} role="listbox" aria-label={`${field.label} suggestions`}>
          {offered.length === 0 ? (
            <li className={styles.empty} role="option" aria-selected={false} aria-disabled>
              {emptyText}
            </li>
          ) : (
            offered.map((value, index) => (
              <li
                key={value}
                id={optionId(index)}
                className={`${styles.option} ${index === active ? styles.active : ""}`}
                role="option"
                aria-selected={index === active}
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
