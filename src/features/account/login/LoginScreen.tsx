/*
 * Renders the login form and the links around it, while the controller holds the texts, focus
 * nodes, validators, loading state and submit logic. One FormState joins the two fields, and the
 * same object goes to the controller on submit. Enter in the mobile field moves the focus to the
 * MPIN; Enter in the MPIN field and the login button both end in the controller's submit. The
 * sign-up and forgotten-MPIN links push their own routes on top of this one.
 */
import { MpinField } from "../sign-in/MpinField";
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField, digitsOnly, lengthLimit } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import { appNavigator, useController } from "../../../core/navigation";
import { CustomElevatedButton, LottieView } from "../../../widgets";
import { LoginController } from "./LoginController";
import loginFirstFrame from "../../../widgets/lottie-first-frames/login.svg";
import styles from "./LoginScreen.module.css";
import { PrivacyPolicyButton } from "../sign-in/PrivacyPolicyButton";
import page from "../accountPage.module.css";

/**
 * Kept outside the component so that each render passes the same array. An edit to a letter or an
 * eleventh digit is refused and the field keeps its former text.
 */
const mobileFilters = [digitsOnly, lengthLimit(10)];

/** "/login": mobile number and MPIN. */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useController(LoginController, () => new LoginController());
  // The initializer runs on the first render only, so the fields and submit share one FormState
  // for as long as the screen is mounted. A new one per render would part them.
  const [form] = useState(() => new FormState());

  return (
    <main className={page.centredPage}>
      <h1 className={`${page.heading} display-large`}>{tr("Welcome").toUpperCase()}</h1>
      <p className={`${page.line} display-small`}>{tr("Good to see you!")}</p>
      <LottieView
        path="assets/animation/login.json"
        firstFrame={loginFirstFrame}
        className={styles.animation}
      />
      {/* A real form, so the phone's password manager and autofill know the fields. */}
      <form
        className={page.card}
        aria-label={tr("login")}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, which would
          // drop the state of the app.
          e.preventDefault();
          // Passes the same form that both fields were given, as the MPIN field's done action
          // does.
          controller.submit(form);
        }}
      >
        <TextFormField
          label={tr("Mobile Number")}
          controller={controller.mobileController}
          form={form}
          focusNode={controller.mobileFocusNode}
          validator={(text) => controller.validateMobile(text)}
          inputFilters={mobileFilters}
          keyboard="phone"
          maxLength={10}
          action="next"
          name="mobile"
          autoComplete="tel-national"
          onSubmitted={() => controller.mpinFocusNode.requestFocus()}
        />
        <MpinField
          label={tr("MPIN")}
          controller={controller.mpinController}
          form={form}
          focusNode={controller.mpinFocusNode}
          validator={(text) => controller.validateMPIN(text)}
          hidden={controller.isObscured}
          onToggle={() => controller.toggleObscureText()}
          action="done"
          name="mpin"
          autoComplete="current-password"
          onSubmitted={() => controller.submit(form)}
        />
        <CustomElevatedButton text={tr("login")} isLoading={controller.isLoading} submitsForm />
        <button type="button" className={page.link} onClick={() => appNavigator.push("/signup")}>
          {tr("Don't have a account")}
          {"   "}
          <strong className={page.underlined}>{tr("SignUp")}</strong>
        </button>
      </form>
      <div className={styles.footer}>
        <PrivacyPolicyButton />
        <button type="button" className={page.textButton} onClick={() => appNavigator.push("/forgetMpin")}>
          ForgetMpin
        </button>
      </div>
    </main>
  );
});
