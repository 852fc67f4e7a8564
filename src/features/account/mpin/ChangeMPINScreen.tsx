/*
 * Lays out the MPIN change page as three look-alike fields in one form, with the state and the
 * rules in ChangeMPINController. Enter moves the focus from the old MPIN to the new one and then
 * to the confirmation, where it submits. The button submits through the form's own event, so both
 * ways reach the same controller method. All three fields register with the controller's formKey,
 * which is what submit validates.
 */
import { observer } from "mobx-react-lite";
import {
  TextFormField,
  lengthLimit,
  type FocusNode,
  type TextEditingController,
  type Validator,
} from "../../../core/forms";
import { useController } from "../../../core/navigation";
import { AppBar, CustomElevatedButton } from "../../../widgets";
import { ChangeMPINController } from "./ChangeMPINController";
import styles from "./ChangeMPINScreen.module.css";
import page from "../accountPage.module.css";

/**
 * Limits the length only. A letter can be typed, so "12a4" gets as far as the validator, which
 * refuses it.
 */
const mpinFilters = [lengthLimit(4)];

interface MpinFieldProps {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: Validator;
  form: ChangeMPINController["formKey"];
  onSubmitted: () => void;
  /**
   * Also decides the autofill hint: "old_mpin" asks for the current password, and other names ask
   * for a new one.
   */
  name: string;
  /**
   * Set on the confirmation, whose keyboard then offers "done"; the fields without it offer
   * "next".
   */
  last?: boolean;
}

/**
 * An observer of its own, because the counter reads the controller's text while rendering. With
 * "432" typed it shows 3/4. The counter is hidden from screen readers.
 */
const MpinField = observer(function MpinField(props: MpinFieldProps) {
  return (
    <div className={page.column}>
      <TextFormField
        label={props.label}
        controller={props.controller}
        form={props.form}
        focusNode={props.focusNode}
        validator={props.validator}
        inputFilters={mpinFilters}
        keyboard="number"
        maxLength={4}
        obscure
        action={props.last ? "done" : "next"}
        name={props.name}
        autoComplete={props.name === "old_mpin" ? "current-password" : "new-password"}
        onSubmitted={props.onSubmitted}
      />
      <span className={styles.counter} aria-hidden>
        {props.controller.text.length}/4
      </span>
    </div>
  );
});

/** "/change-mpin": the old MPIN and the new one twice, for the signed-in number. */
export const ChangeMPINScreen = observer(function ChangeMPINScreen() {
  // The fields, focus nodes and form state come from this one controller, so a handler on one
  // field can move the focus to the next.
  const c = useController(ChangeMPINController, () => new ChangeMPINController());
  return (
    <div className={page.barPage}>
      <AppBar title="Change MPIN" />
      <main>
        {/* A real form, so the phone's password manager can offer and then update the MPIN. */}
        <form
          className={`${page.column} ${styles.body}`}
          aria-label="Change MPIN"
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from sending the form and reloading the page; the request is made
            // by the controller.
            e.preventDefault();
            // A press while a request is running ends in submit's isLoading check.
            c.submit();
          }}
        >
          <MpinField
            label="Old MPIN"
            name="old_mpin"
            controller={c.oldMpinController}
            focusNode={c.oldMpinFocusNode}
            validator={(text) => c.validateMpin(text)}
            form={c.formKey}
            onSubmitted={() => c.newMpinFocusNode.requestFocus()}
          />
          <MpinField
            label="New MPIN"
            name="new_mpin"
            controller={c.newMpinController}
            focusNode={c.newMpinFocusNode}
            validator={(text) => c.validateMpin(text)}
            form={c.formKey}
            onSubmitted={() => c.confirmMpinFocusNode.requestFocus()}
          />
          <MpinField
            label="Confirm MPIN"
            name="confirm_mpin"
            controller={c.confirmMpinController}
            focusNode={c.confirmMpinFocusNode}
            validator={(text) => c.validateConfirmMpin(text)}
            form={c.formKey}
            onSubmitted={() => c.submit()}
            last
          />
          <CustomElevatedButton text="Submit" isLoading={c.isLoading} submitsForm />
        </form>
      </main>
    </div>
  );
});
