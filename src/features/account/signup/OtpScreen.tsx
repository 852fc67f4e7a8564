import { observer } from "mobx-react-lite";
import { useController, useRouteArgs } from "../../../core/navigation";
import { CustomElevatedButton, LottieView } from "../../../widgets";
import { OTPController } from "./OTPController";
import { OtpCodeField } from "./OtpCodeField";
import styles from "./OtpScreen.module.css";

/** "/otp": the code texted to the number in the route's argument. */
export const OtpScreen = observer(function OtpScreen() {
  const mobile = useRouteArgs("/otp");
  const controller = useController(
    OTPController,
    () => new OTPController(typeof mobile === "string" ? mobile : ""),
  );

  return (
    <main className={styles.page}>
      <h1 className={`${styles.title} headline-large`}>Verification Code</h1>
      <LottieView path="assets/animation/verify_otp.json" className={styles.animation} />
      <p className={styles.text}>We have texted you a code on</p>
      <p className={styles.mobile}>{controller.mobile}</p>
      <p className={styles.text}>Please enter it below</p>
      <OtpCodeField onCompleted={(code) => void controller.verifyOTP(code)} />
      <div className={styles.resend}>
        <p className={styles.text}>This helps us to verify you as a user</p>
        <p className={styles.text} aria-live="polite">
          {`Resend after ${controller.resendCountdown}s`}
        </p>
        {controller.isResendEnabled && (
          <CustomElevatedButton
            text="Resend OTP"
            isLoading={controller.isLoading}
            onPressed={() => controller.resendOTP()}
          />
        )}
      </div>
    </main>
  );
});
