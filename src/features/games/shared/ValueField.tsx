/*
 * Renders one suggestion field over a controller, focus node and form state that the caller passes
 * in. The same `values` array feeds both the validator and the suggestions, so what is offered and
 * what is accepted come from one list. Picking a suggestion and submitting the field both end in
 * `onNext`.
 */
import { observer } from "mobx-react-lite";
import {
  digitsOnly,
  lengthLimit,
  type FocusNode,
  type FormState,
  type TextEditingController,
} from "../../../core/forms";
import { SuggestionField } from "../../../widgets/SuggestionField";
import { suggestionsFor, validateListedValue } from "./validateListedValue";

export interface ValueFieldProps {
  label: string;
  values: readonly string[];
  /**
   * Caps the length of the typed text only; whether it is one of `values` is left to the
   * validator.
   */
  maxLength: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  form: FormState;
  autoFocus?: boolean;
  disabled?: boolean;
  /** A suggestion was picked, or the keyboard's "next" pressed. */
  onNext: () => void;
}

/** A digit, jodi or pana field that suggests the game's values and takes only those. */
export const ValueField = observer(function ValueField(props: ValueFieldProps) {
  const { values, maxLength, onNext } = props;
  return (
    <SuggestionField
      label={props.label}
      controller={props.controller}
      focusNode={props.focusNode}
      form={props.form}
      validator={validateListedValue(values)}
      inputFilters={[digitsOnly, lengthLimit(maxLength)]}
      keyboard="number"
      action="next"
      autoFocus={props.autoFocus}
      disabled={props.disabled}
      onSubmitted={onNext}
      suggestions={(typed) => suggestionsFor(values, typed)}
      onSelected={onNext}
      emptyText="No Digits found"
    />
  );
});
