/*
 * Shows the page where a new user types the code sent by text message. The number from the route
 * goes into an OTPController, which the page then reads for the number, the countdown and the
 * resend state. A completed code goes from OtpCodeField straight to verifyOTP, so there is no
 * separate submit button.
 */
import { observer } from "mobx-react-lite";
import { useController, useRouteArgs } from "../../../core/navigation";
import { CustomElevatedButton, LottieView } from "../../../widgets";
import { OTPController } from "./OTPController";
import { OtpCodeField } from "./OtpCodeField";
import verifyFirstFrame from "../../../widgets/lottie-first-frames/verify_otp.svg";
import styles from "./OtpScreen.module.css";
import page from "../accountPage.module.css";

/** "/otp": the code texted to the number in the route's argument. */
export const OtpScreen = observer(function OtpScreen() {
  // Anything but a string here becomes an empty number below, so the controller's constructor gets
  // text in either case.
  const mobile = useRouteArgs("/otp");
  const controller = useController(
    OTPController,
    () => new OTPController(typeof mobile === "string" ? mobile : ""),
  );

  // The countdown line stays on the page, while the resend button is drawn just while
  // isResendEnabled is true.
  return (
    <main className={`${page.centredPage} ${styles.page}`}>
      <h1 className={`${page.heading} headline-large`}>Verification Code</h1>
      <LottieView
        path="assets/animation/verify_otp.json"
        firstFrame={verifyFirstFrame}
        className={styles.animation}
      />
      <p className={page.line}>We have texted you a code on</p>
      <p className={page.heading}>{controller.mobile}</p>
      <p className={page.line}>Please enter it below</p>
      <OtpCodeField onCompleted={(code) => void controller.verifyOTP(code)} />
      <div className={styles.resend}>
        <p className={page.line}>This helps us to verify you as a user</p>
        <p className={page.line} aria-live="polite">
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
