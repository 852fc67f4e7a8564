/*
 * Takes a deposit amount, typed or picked from the quick amounts, and hands it to the UPI app
 * whose tile is pressed. The amount's text lives in FundsController, so field, chips and payment
 * work on one value. While that controller is loading, a busy indicator takes the place of the
 * tiles.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { FormState, TextFormField, emptyUnlessMatches } from "../../core/forms";
import { useController } from "../../core/navigation";
import { notices } from "../../core/feedback";
import { AppBar, BusyIndicator } from "../../widgets";
import { HelpIcon } from "../../widgets/HelpIcon";
import { FundsController, SettingsController, type UpiApp } from "../holders";
import { QUICK_AMOUNTS, depositHelp, typedAmount, validateDepositAmount } from "./depositAmount";
import styles from "./fundsPage.module.css";

const digits = [emptyUnlessMatches(/^\d+$/)];

function AppIcon({ app }: { app: UpiApp }) {
  // Held in state so that a redraw reuses the same object URL. An app without an icon gets the
  // bundled UPI logo.
  const [src] = useState(() => (app.icon ? URL.createObjectURL(app.icon) : "assets/icons/upilogo.png"));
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
  // Decides only which chip looks pressed. It starts from the controller's text, because that may
  // already hold an amount when this page mounts.
  const [selectedAmount, setSelectedAmount] = useState(() => typedAmount(funds.upiAmountController.text));
  // Feeds the help text alone and is undefined until the settings arrive. The validator and pay
  // read the settings anew when they run.
  const deposit = settings.settings?.data?.deposit;

  // The amount is validated first, so a player with a wrong amount sees the field's message before
  // any notice about payment details.
  const pay = (app: UpiApp) => {
    if (!formKey.validate()) return;
    const data = settings.settings?.data;
    // Empty strings count as missing here too, so no payment starts without both a payee address
    // and a name.
    if (!data?.merchantUpi || !data.merchantName) {
      notices.show({ title: "Error", message: "Payment details are not available yet", tone: "error" });
      return;
    }
    // The amount comes from the field's text and not from selectedAmount, so what is paid is what
    // the field shows.
    void funds.initiateTransaction(
      app,
      data.merchantUpi,
      data.merchantName,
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
          onChanged={(text) => setSelectedAmount(typedAmount(text))}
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
                // Both are set together, so the pressed chip matches the field without relying on
                // setText to trigger onChanged. Typing takes the other path, through typedAmount.
                funds.upiAmountController.setText(String(amount));
                setSelectedAmount(amount);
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
