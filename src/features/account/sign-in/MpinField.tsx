/*
 * Wraps TextFormField with the settings an MPIN needs, leaving the hidden state and its toggle to
 * the caller.
 */
import { observer } from "mobx-react-lite";
import { TextFormField, digitsOnly, lengthLimit, type TextFormFieldProps } from "../../../core/forms";
import { ObscureToggle } from "../login/ObscureToggle";

const mpinFilters = [digitsOnly, lengthLimit(4)];

/**
 * The omitted props are the ones MpinField sets itself, so a caller can't pass, say, another
 * maxLength.
 */
export type MpinFieldProps = Omit<
  TextFormFieldProps,
  "obscure" | "suffix" | "keyboard" | "maxLength" | "inputFilters"
> & {
  hidden: boolean;
  onToggle: () => void;
};

/** A four-digit MPIN field, hidden behind an eye toggle. */
export const MpinField = observer(function MpinField({ hidden, onToggle, ...field }: MpinFieldProps) {
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <TextFormField
      {...field}
      inputFilters={mpinFilters}
      keyboard="number"
      maxLength={4}
      obscure={hidden}
      suffix={<ObscureToggle hidden={hidden} onToggle={onToggle} what={field.label} />}
    />
  );
});
