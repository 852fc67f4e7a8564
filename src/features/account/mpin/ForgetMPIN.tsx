/*
 * Shows the forgotten-MPIN page, whose two steps share one form element and one controller. While
 * otpSent is false, the page offers the number and a button to request the code. Once it is true,
 * the number is locked and a section with the code, the new MPIN and its confirmation takes the
 * button's place. The number registers with one form state and the three later fields with
 * another, so each step is validated by itself. Enter leads from the code to the MPIN and on to
 * the confirmation, which submits the reset.
 */
import { MpinField } from "../sign-in/MpinField";
import { observer } from "mobx-react-lite";
import { TextFormField } from "../../../core/forms";
import { useController } from "../../../core/navigation";
import { AppBar, CustomElevatedButton } from "../../../widgets";
import { ForgetOTPController } from "./ForgetOTPController";
import styles from "./ForgetMPIN.module.css";
import page from "../accountPage.module.css";

/** "/forgetMpin": a code to the number, then the code with a new MPIN. */
export const ForgetMPIN = observer(function ForgetMPIN() {
  // Both steps use this one controller, so the number typed in the first step is still there when
  // the reset is sent.
  const c = useController(ForgetOTPController, () => new ForgetOTPController());

  // otpSent is read during render, and the observer wrapper redraws the page when it changes. The
  // second section is mounted only then, which is why its code field can take the focus through
  // autoFocus.
  return (
    <div className={page.barPage}>
      <AppBar title="Forget MPIN" />
      <main>
        {/* One real form for both steps, so the phone can fill the number, the code and the new MPIN. */}
        <form
          className={`${page.column} ${styles.body}`}
          aria-label="Forget MPIN"
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own submission, which would reload the page and lose the step
            // already reached.
            e.preventDefault();
            // Both submit buttons raise this same event, so the step decides what it means: the
            // first press asks for the code, and a press after otpSent is set sends the code with
            // the new MPIN. Without the check, the second button would request another code.
            if (c.otpSent) c.submitReset();
            else c.submitMobile();
          }}
        >
          <TextFormField
            label="Mobile Number"
            controller={c.mobileController}
            form={c.mobileFormKey}
            validator={(text) => c.validateMobile(text)}
            keyboard="phone"
            maxLength={10}
            action="done"
            disabled={c.otpSent}
            name="mobile"
            autoComplete="tel-national"
            onSubmitted={() => c.submitMobile()}
          />
          <div className={page.gap} />
          {!c.otpSent ? (
            <CustomElevatedButton text="Submit OTP" isLoading={c.isLoading} submitsForm />
          ) : (
            <section className={page.column} aria-label="Set a new MPIN">
              <TextFormField
                label="OTP"
                controller={c.otpController}
                form={c.resetFormKey}
                focusNode={c.otpFocusNode}
                validator={(text) => c.validateOtp(text)}
                keyboard="number"
                action="next"
                name="otp"
                autoComplete="one-time-code"
                autoFocus
                onSubmitted={() => c.mpinFocusNode.requestFocus()}
              />
              <div className={page.gap} />
              <MpinField
                label="MPIN"
                controller={c.mpinController}
                form={c.resetFormKey}
                focusNode={c.mpinFocusNode}
                validator={(text) => c.validateMpin(text)}
                hidden={c.isMpinObscured}
                onToggle={() => c.toggleMpinObscured()}
                action="next"
                name="mpin"
                autoComplete="new-password"
                onSubmitted={() => c.confirmFocusNode.requestFocus()}
              />
              <div className={page.gap} />
              <MpinField
                label="Confirm MPIN"
                controller={c.confirmMpinController}
                form={c.resetFormKey}
                focusNode={c.confirmFocusNode}
                validator={(text) => c.validateConfirmMpin(text)}
                hidden={c.isConfirmObscured}
                onToggle={() => c.toggleConfirmObscured()}
                action="done"
                name="confirm_mpin"
                autoComplete="new-password"
                onSubmitted={() => c.submitReset()}
              />
              <div className={page.gap} />
              <CustomElevatedButton text="Verify OTP and Set MPIN" isLoading={c.isLoading} submitsForm />
            </section>
          )}
        </form>
      </main>
    </div>
  );
});
