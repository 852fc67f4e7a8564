/*
 * Renders a one-field form for a UPI id or mobile number and passes a valid entry on to
 * saveProfileUpi. The typed text and the focus node live on the UserController, while the
 * FormState belongs to this page alone. Pressing Update checks the field through that FormState
 * first, and a refused text never reaches the save.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField } from "../../../core/forms";
import { useController } from "../../../core/navigation";
import { AppBar, CustomElevatedButton } from "../../../widgets";
import { UserController, saveProfileUpi } from "../../holders";
import { validateMobileOrUPI } from "./validateMobileOrUPI";
import styles from "./UpdateProfileScreen.module.css";
import page from "../accountPage.module.css";

/** "/edit-profile": a new UPI id or number for withdrawals. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const controller = useController(UserController, () => new UserController());
  // The lazy initialiser keeps one FormState across renders, so the form given to the field is the
  // one validate() runs on.
  const [formKey] = useState(() => new FormState());
  const update = () => {
    // A press while the controller is loading is dropped before validation, so it starts no second
    // save.
    if (controller.isLoading) return;
    if (formKey.validate()) void saveProfileUpi(controller);
  };

  return (
    <div className={page.barPage}>
      <AppBar title="Update User Details" />
      <main className={`${page.column} ${styles.body}`}>
        <TextFormField
          label="UPI Number or Mobile Number"
          controller={controller.upiController}
          form={formKey}
          focusNode={controller.upiFocusNode}
          validator={validateMobileOrUPI}
          action="next"
          onSubmitted={() => controller.upiFocusNode.unfocus()}
        />
        <div className={page.gap} />
        <CustomElevatedButton text="Update" isLoading={controller.isLoading} onPressed={update} />
      </main>
    </div>
  );
});
