/*
 * Checks the form's registry of validators and the messages it keeps by field id. The helper
 * builds a form whose fields read from a shared `texts` array, so a test types by changing an
 * entry and then calls `validate` or `changed`. The messages are read back through `errorOf`, in
 * the last test from inside a MobX reaction.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { FormState, type AutovalidateMode, type Validator } from "./FormState";

const required: Validator = (text) => (text ? null : "required");
const short: Validator = (text) => (text.length > 3 ? "too long" : null);

/** A form with fields whose texts the test sets; returns the form, the texts and the fields' ids. */
function formOf(mode: AutovalidateMode, validators: Validator[]) {
  const form = new FormState(mode);
  const texts = validators.map(() => "");
  // The closure looks up `texts[i]` at each check, so entries changed after registration are seen.
  const fields = validators.map((validator, i) => form.register(validator, () => texts[i] ?? ""));
  return { form, texts, ids: fields.map(([id]) => id), unregister: fields.map(([, off]) => off) };
}

describe("FormState", () => {
  it("runs every validator, shows each message under its own field, and clears it once valid", () => {
    const { form, texts, ids } = formOf("disabled", [required, short, required]);
    texts[1] = "toolong";
    texts[2] = "ok";
    expect(form.validate()).toBe(false);
    expect(ids.map((id) => form.errorOf(id))).toEqual(["required", "too long", undefined]);

    texts[0] = "x";
    // The form is still invalid through the second field, yet the first field's message must
    // already be gone.
    expect(form.validate()).toBe(false);
    expect(ids.map((id) => form.errorOf(id))).toEqual([undefined, "too long", undefined]);
    texts[1] = "abc";
    expect(form.validate()).toBe(true);
    expect(ids.map((id) => form.errorOf(id))).toEqual([undefined, undefined, undefined]);
  });

  it("reads each field's text when it validates, not when it was registered", () => {
    const { form, texts, ids } = formOf("disabled", [required]);
    texts[0] = "typed later";
    expect(form.validate()).toBe(true);
    expect(form.errorOf(ids[0] ?? "")).toBeUndefined();
  });

  // The second field is empty and would fail `required`, so its undefined message shows that it
  // was not checked. "toolong" has 7 characters, above the limit of 3, and gives a message in the
  // two modes that check while typing.
  it.each<[AutovalidateMode, (string | undefined)[]]>([
    ["disabled", [undefined, undefined]],
    ["onUserInteraction", ["too long", undefined]],
    ["always", ["too long", undefined]],
  ])("with %s, typing in one field checks that field alone", (mode, messages) => {
    const { form, texts, ids } = formOf(mode, [short, required]);
    texts[0] = "toolong";
    form.changed(ids[0] ?? "");
    expect(ids.map((id) => form.errorOf(id))).toEqual(messages);
  });

  it("forgets a field taken out, with its message", () => {
    const { form, ids, unregister } = formOf("disabled", [required, required]);
    expect(form.validate()).toBe(false);
    unregister[0]?.();
    expect(form.errorOf(ids[0] ?? "")).toBeUndefined();
    unregister[1]?.();
    // With both fields taken out there is nothing to check, and an empty form is valid.
    expect(form.validate()).toBe(true);
    // A late change from a field that has gone is ignored.
    form.changed(ids[0] ?? "");
    expect(ids.map((id) => form.errorOf(id))).toEqual([undefined, undefined]);
  });

  it("checks with the validator last given, and a reset clears every message", () => {
    const { form, texts, ids } = formOf("onUserInteraction", [required]);
    const id = ids[0] ?? "";
    // "12345" passes `required` but has more than 3 characters, so the message can come only from
    // the replacement validator.
    texts[0] = "12345";
    form.updateValidator(id, short);
    expect(form.validate()).toBe(false);
    expect(form.errorOf(id)).toBe("too long");
    form.reset();
    expect(form.errorOf(id)).toBeUndefined();
  });

  it("redraws a view that shows a message when the message changes", () => {
    const { form, texts, ids } = formOf("onUserInteraction", [required]);
    const id = ids[0] ?? "";
    const seen: (string | undefined)[] = [];
    // `autorun` runs once at the start, which records the first undefined. The message set by
    // `validate` and its removal by `changed` then each cause one more run.
    const stop = autorun(() => seen.push(form.errorOf(id)));
    form.validate();
    texts[0] = "x";
    form.changed(id);
    stop();
    expect(seen).toEqual([undefined, "required", undefined]);
  });
});
