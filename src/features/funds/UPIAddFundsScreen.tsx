/*
 * Renders a deposit form whose payment is handed to a UPI app picked from a grid. The amount lives
 * in the funds controller's text field, written by typing or by a quick-amount chip, and the lit
 * chip is worked out from that same text. A tap on an app tile runs the form check, then looks up
 * the payee in the settings, and only then starts the transaction.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField, emptyUnlessMatches } from "../../core/forms";
import { useController } from "../../core/navigation";
import { AppBar, BusyIndicator } from "../../widgets";
import { HelpIcon } from "../../widgets/HelpIcon";
import { FundsController, SettingsController, type UpiApp } from "../holders";
import { QUICK_AMOUNTS, depositHelp, typedAmount, validateDepositAmount } from "./depositAmount";
import { depositSettings } from "./depositSettings";
import styles from "./fundsPage.module.css";

/**
 * The pattern takes one or more digits and nothing else: "500" matches, "5.5" and "-5" do not.
 * validateDepositAmount tests the same pattern again on the final text.
 */
const digits = [emptyUnlessMatches(/^\d+$/)];

function AppIcon({ app }: { app: UpiApp }) {
  // The initializer runs at mount, so a re-render does not create another object URL for the same
  // icon.
  const [src] = useState(() => (app.icon ? URL.createObjectURL(app.icon) : "assets/icons/upilogo.png"));
  // The alt text stays empty because the app's name stands beside the icon in the same button.
  return <img src={src} alt="" />;
}

/** A deposit paid in a UPI app of the player's choice. */
export const UPIAddFundsScreen = observer(function UPIAddFundsScreen({
  embedded = false,
}: {
  embedded?: boolean;
}) {
  const settings = useController(SettingsController, () => new SettingsController());
  const funds = useController(FundsController, () => new FundsController());
  const [formKey] = useState(() => new FormState("onUserInteraction"));
  // Read from the field, so an amount cleared by a recorded payment lights no chip.
  const selectedAmount = typedAmount(funds.upiAmountController.text);
  const deposit = settings.settings?.data?.deposit;

  const pay = (app: UpiApp) => {
    if (!formKey.validate()) return;
    // With no settings loaded the validator had no limits to test, so "1" gets this far. A null
    // payee ends the tap here, after the player was told.
    const payee = depositSettings(settings);
    if (!payee) return;
    void funds.initiateTransaction(
      app,
      payee.merchantUpi,
      payee.merchantName,
      Number(funds.upiAmountController.text),
    );
  };

  return (
    <div className={styles.page}>
      <AppBar title="Auto deposite" back={!embedded} />
      <main className={styles.body}>
        <TextFormField
          label="Enter Amount"
          controller={funds.upiAmountController}
          form={formKey}
          keyboard="number"
          inputFilters={digits}
          validator={(text) => validateDepositAmount(text, settings.settings?.data?.deposit)}
          suffix={<HelpIcon text={depositHelp(deposit)} label="Deposit limits" />}
        />
        <div className={styles.chips}>
          {QUICK_AMOUNTS.map((amount) => (
            <button
              key={amount}
              type="button"
              className={styles.chip}
              aria-pressed={amount === selectedAmount}
              onClick={() => {
                // The text is set before the check, which judges what the field holds: checking
                // first would judge the old amount.
                funds.upiAmountController.setText(String(amount));
                // A chip is the player's edit too: the old amount's message must not stay.
                formKey.validate();
              }}
            >
              ₹{amount}
            </button>
          ))}
        </div>
        {funds.isLoading ? (
          <div className={styles.centre}>
            <BusyIndicator />
          </div>
        ) : (
          <div className={styles.grid}>
            {funds.upiApps.map((app) => (
              <button key={app.packageName} type="button" className={styles.tile} onClick={() => pay(app)}>
                <AppIcon app={app} />
                <span>{app.name}</span>
              </button>
            ))}
          </div>
        )}
      </main>
    </div>
  );
});
