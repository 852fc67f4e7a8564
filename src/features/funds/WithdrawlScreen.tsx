/*
 * Renders the withdrawal form and sends its amount through the funds controller. Two settings
 * holders are in play: the shared one supplies the hours, off days and limits on display, while
 * the funds controller's own copy is what the amount is checked against. Either can be loaded
 * while the other is not, so the page may show opening hours that the check does not have yet.
 * Submit therefore asks for the missing copy again before it validates.
 */
import { useId, useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField } from "../../core/forms";
import { useController } from "../../core/navigation";
import { AppBar, BusyIndicator, CustomElevatedButton } from "../../widgets";
import { HelpIcon } from "../../widgets/HelpIcon";
import { FundsController, SettingsController, UserController } from "../holders";
import { OffDaysList } from "./OffDaysList";
import {
  withdrawalHours,
  readDecimal,
  readHourMinute,
  twelveHour,
  validateWithdrawAmount,
} from "./withdrawAmount";
import styles from "./fundsPage.module.css";

/**
 * "18:00" becomes "06:00 PM"; null, undefined and an impossible time such as "25:00" become
 * "--:--".
 */
const shownTime = (text: string | null | undefined) => {
  const time = readHourMinute(text ?? "");
  return time ? twelveHour(time) : "--:--";
};

/** A payout from the wallet to the UPI number of the profile. */
export const WithdrawlScreen = observer(function WithdrawlScreen({
  embedded = false,
}: {
  embedded?: boolean;
}) {
  const funds = useController(FundsController, () => new FundsController());
  const settings = useController(SettingsController, () => new SettingsController());
  const user = useController(UserController, () => new UserController());
  const [formKey] = useState(() => new FormState("onUserInteraction"));
  const notesId = useId();
  const data = settings.settings?.data;

  // Settings, balance and clock are read afresh whenever the check runs, so a page left open past
  // closing time refuses the next Submit.
  const validator = (text: string) =>
    validateWithdrawAmount(text, {
      settings: funds.ownSettingsController.settings?.data,
      wallet: user.user?.wallet ?? null,
      now: new Date(),
    });
  const submit = () => {
    // A second tap while a request is under way must not send a second withdrawal.
    if (funds.isWithdrawing) return;
    // The check reads the funds holder's own settings: when their start fetch failed, ask again.
    const own = funds.ownSettingsController;
    // The answer comes later, so this Submit still fails below with the message about missing
    // hours; a later one can pass once the settings are in.
    if (!withdrawalHours(own.settings?.data)) own.fetchAgain();
    if (!formKey.validate()) return;
    // Past the check the text is a finite number of at least 1, so readDecimal cannot give NaN
    // here: " 600 " gives 600.
    void funds.withdrawlReq(readDecimal(funds.withdrawAmountController.text));
  };

  return (
    <div className={styles.page}>
      <AppBar title="Withdraw Funds" back={!embedded} />
      {settings.isLoading ? (
        <BusyIndicator />
      ) : (
        <main className={styles.body}>
          <p className={styles.line}>Withdrawl open time: {shownTime(data?.withdrawOpen)}</p>
          <p className={styles.line}>
            Withdrawl close{"  "}time: {shownTime(data?.withdrawClose)}
          </p>
          <OffDaysList offDays={data?.withdrawlOffDay} />
          <TextFormField
            label="Enter amount to withdraw"
            controller={funds.withdrawAmountController}
            form={formKey}
            keyboard="number"
            validator={validator}
            suffix={
              <HelpIcon
                text={`Min withdraw amount : ₹${data?.withdraw?.min ?? "-"} \nMax withdraw amount : ₹${data?.withdraw?.max ?? "-"}`}
                label="Withdrawal limits"
              />
            }
          />
          <label className={styles.label} htmlFor={notesId}>
            Enter notes
          </label>
          <textarea
            id={notesId}
            className={styles.textArea}
            rows={3}
            value={funds.withdrawNotesController.text}
            onChange={(e) => funds.withdrawNotesController.setText(e.target.value)}
          />
          <CustomElevatedButton text="Submit" isLoading={funds.isWithdrawing} onPressed={submit} />
        </main>
      )}
    </div>
  );
});
