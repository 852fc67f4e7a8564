/*
 * Keeps a registry of fields, each with a validator and a function that reads its current text,
 * and an observable map of messages by field id. `changed` checks the one field typed in and
 * `validate` checks them all; both go through `check`, which sets or removes the message. The
 * registry itself is not observable, so registering a field redraws nothing.
 */
import { makeAutoObservable } from "mobx";

export type Validator = (value: string) => string | null | undefined;

export type AutovalidateMode = "disabled" | "onUserInteraction" | "always";

interface Field {
  validator: Validator;
  read: () => string;
  touched: boolean;
}

/** The form key: validators of the fields registered in it and the message under each. */
export class FormState {
  readonly errors = new Map<string, string>();
  private readonly fields = new Map<string, Field>();
  private seq = 0;

  constructor(readonly autovalidateMode: AutovalidateMode = "disabled") {
    makeAutoObservable<FormState, "fields" | "seq">(this, { fields: false, seq: false }, { autoBind: true });
  }

  /** Returns the field's id and an unregister function. */
  register(validator: Validator, read: () => string): [string, () => void] {
    // The counter only grows, so a late `changed` from an unregistered field cannot hit a newer
    // one.
    const id = `f${++this.seq}`;
    this.fields.set(id, { validator, read, touched: false });
    return [
      id,
      () => {
        this.fields.delete(id);
        this.errors.delete(id);
      },
    ];
  }

  updateValidator(id: string, validator: Validator): void {
    const field = this.fields.get(id);
    if (field) field.validator = validator;
  }

  /** Called by a field as the user types. */
  changed(id: string): void {
    const field = this.fields.get(id);
    if (!field) return;
    field.touched = true;
    if (this.autovalidateMode !== "disabled") this.check(id, field);
  }

  errorOf(id: string): string | undefined {
    return this.errors.get(id);
  }

  validate(): boolean {
    let valid = true;
    for (const [id, field] of this.fields) {
      // No early exit: every failing field has to get its message.
      if (!this.check(id, field)) valid = false;
    }
    return valid;
  }

  reset(): void {
    this.errors.clear();
    for (const field of this.fields.values()) field.touched = false;
  }

  private check(id: string, field: Field): boolean {
    // An empty message counts as valid, like null and undefined.
    const message = field.validator(field.read());
    if (message) this.errors.set(id, message);
    else this.errors.delete(id);
    return !message;
  }
}
