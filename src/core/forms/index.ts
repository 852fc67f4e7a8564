export { TextEditingController } from "./TextEditingController";
export { FocusNode } from "./FocusNode";
export { FormState } from "./FormState";
export type { Validator, AutovalidateMode } from "./FormState";
export { TextFormField } from "./TextFormField";
export type { TextFormFieldProps } from "./TextFormField";
export { digitsOnly, lengthLimit, emptyUnlessMatches, applyFilters } from "./inputFilters";
export type { InputFilter } from "./inputFilters";
