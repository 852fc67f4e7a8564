/*
 * Draws the sign-up form and wires its fields to one SignUpController. Each field gets its text
 * controller, focus node and validator from there, and all four share one form state so they can
 * be validated together. The keyboard's action moves the focus from mobile number to user name,
 * MPIN and confirmation, where it starts the sign-up. The button takes the other way in, through
 * the form's submit event.
 */
import { MpinField } from "../sign-in/MpinField";
import { observer } from "mobx-react-lite";
import { TextFormField, digitsOnly, lengthLimit } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import { useController } from "../../../core/navigation";
import { CustomElevatedButton } from "../../../widgets";
import { SignUpController } from "./SignUpController";
import styles from "./SignupScreen.module.css";
import { PrivacyPolicyButton } from "../sign-in/PrivacyPolicyButton";
import page from "../accountPage.module.css";

/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const mobileFilters = [digitsOnly, lengthLimit(10)];

/** "/signup": a new account by mobile number, user name and MPIN. */
export const SignupScreen = observer(function SignupScreen() {
  const c = useController(SignUpController, () => new SignUpController());
  // validateForm asks this same object to validate, so a field added without it would show no
  // message on submit.
  const form = c.formKey;

  // noValidate turns off the browser's own checks, leaving the messages to the controller's
  // validators. The login link is a plain button by type, since a button inside a form submits it
  // by default.
  return (
    <main className={page.centredPage}>
      {/* A real form, so the phone's password manager and autofill know the fields. */}
      <form
        className={page.card}
        aria-label="Sign Up"
        noValidate
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would load the page anew and
          // lose the app's state.
          e.preventDefault();
          // The promise can be dropped because signUp reports request errors itself and shows its
          // progress through isLoading.
          void c.signUp();
        }}
      >
        <h1 className={`${page.heading} display-large`}>{tr("Welcome").toUpperCase()}</h1>
        <p className={`${page.line} display-small`}>{tr("Please join us")}</p>
        <TextFormField
          label="Mobile Number"
          controller={c.mobileController}
          form={form}
          focusNode={c.mobileFocusNode}
          validator={(text) => c.validateMobile(text)}
          inputFilters={mobileFilters}
          keyboard="number"
          maxLength={10}
          action="next"
          name="mobile"
          autoComplete="tel-national"
          onSubmitted={() => c.userNameFocusNode.requestFocus()}
        />
        <TextFormField
          label="Username"
          controller={c.userNameController}
          form={form}
          focusNode={c.userNameFocusNode}
          validator={(text) => c.validateUsername(text)}
          action="next"
          name="user_name"
          autoComplete="nickname"
          onSubmitted={() => c.mpinFocusNode.requestFocus()}
        />
        <MpinField
          label="MPIN"
          controller={c.mpinController}
          form={form}
          focusNode={c.mpinFocusNode}
          validator={(text) => c.validateMPIN(text)}
          hidden={c.obscureMPIN}
          onToggle={() => c.toggleObscureMPIN()}
          action="next"
          name="mpin"
          autoComplete="new-password"
          onSubmitted={() => c.confirmMpinFocusNode.requestFocus()}
        />
        <MpinField
          label="Confirm MPIN"
          controller={c.confirmMpinController}
          form={form}
          focusNode={c.confirmMpinFocusNode}
          validator={(text) => c.validateConfirmMPIN(text)}
          hidden={c.obscureConfirmMPIN}
          onToggle={() => c.toggleObscureConfirmMPIN()}
          action="done"
          name="confirm_mpin"
          autoComplete="new-password"
          onSubmitted={() => void c.signUp()}
        />
        <CustomElevatedButton text="Sign Up" isLoading={c.isLoading} submitsForm />
        <button type="button" className={page.link} onClick={() => c.goToLogin()}>
          {"Already have an account "}
          <strong className={page.underlined}>Login</strong>
        </button>
        <PrivacyPolicyButton className={styles.privacy} />
      </form>
    </main>
  );
});
