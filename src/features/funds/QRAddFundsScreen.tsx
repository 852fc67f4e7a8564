/*
 * Shows a payment code built from the merchant's details in the settings, then collects an amount,
 * notes and a screenshot for a payment made elsewhere. The text and the screenshot live in
 * FundsController, which also sends the transaction; SettingsController supplies the payee and the
 * deposit limits. Being an observer, the page redraws when either holder's observed values change.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField, emptyUnlessMatches } from "../../core/forms";
import { useController } from "../../core/navigation";
import { notices } from "../../core/feedback";
import { tr } from "../../core/i18n";
import { AppBar, CustomElevatedButton } from "../../widgets";
import { HelpIcon } from "../../widgets/HelpIcon";
import { FundsController, SettingsController } from "../holders";
import { depositHelp, validateDepositAmount } from "./depositAmount";
import { depositSettings } from "./depositSettings";
import { qrPaymentLink } from "./qrLink";
import { ScreenshotPicker } from "./ScreenshotPicker";
import { UpiQrCode } from "./UpiQrCode";
import styles from "./fundsPage.module.css";

/**
 * The pattern takes whole numbers only: "500" matches, "5.5" and "-5" do not.
 */
const digits = [emptyUnlessMatches(/^\d+$/)];

/** A deposit paid outside the app: the code to pay, then the amount and the screenshot. */
export const QRAddFundsScreen = observer(function QRAddFundsScreen({
  embedded = false,
}: {
  embedded?: boolean;
}) {
  const funds = useController(FundsController, () => new FundsController());
  const settings = useController(SettingsController, () => new SettingsController());
  // Kept in state so one form lasts across renders. Only the amount field joins it, so validate()
  // never looks at the notes.
  const [formKey] = useState(() => new FormState("onUserInteraction"));
  const data = settings.settings?.data;

  const upload = () => {
    // A second tap during an upload must not create a second transaction.
    if (funds.isUploading || !formKey.validate()) return;
    // Without usable settings the upload ends here, before the amount is read.
    if (!depositSettings(settings)) return;
    // Empty text gives 0 and unreadable text gives NaN, which also becomes 0, so both fail the
    // check below.
    const amount = Number(funds.qrAmountController.text) || 0;
    if (amount > 0 && funds.screenshot) void funds.createQRTransaction(amount);
    else notices.show({ title: "Error", message: "Please enter a valid amount and select an image." });
  };

  // The code needs both the payee's id and name; with either one missing or empty, a line of text
  // takes its place.
  return (
    <div className={styles.page}>
      <AppBar title="QR Add Fund" back={!embedded} />
      <main className={styles.body}>
        {data?.merchantUpi && data.merchantName ? (
          <UpiQrCode data={qrPaymentLink(data.merchantUpi, data.merchantName)} />
        ) : (
          <p className={styles.line}>Payment details are not available yet</p>
        )}
        <TextFormField
          label="Enter amount"
          controller={funds.qrAmountController}
          form={formKey}
          keyboard="number"
          action="next"
          inputFilters={digits}
          validator={(text) => validateDepositAmount(text, settings.settings?.data?.deposit)}
          suffix={<HelpIcon text={depositHelp(data?.deposit)} label="Deposit limits" />}
        />
        <TextFormField
          label="Enter notes"
          controller={funds.qrNotesController}
          action="done"
          onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
        />
        <p className={styles.line}>{tr("Upload valid payment Screen Shot *")}</p>
        <ScreenshotPicker funds={funds} />
        <CustomElevatedButton text="Upload" isLoading={funds.isUploading} onPressed={upload} />
      </main>
    </div>
  );
});
