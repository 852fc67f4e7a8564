import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { digitsOnly, lengthLimit, TextFormField } from "../../../core/forms";
import { tr } from "../../../core/i18n";
import type { BidColumn } from "./bidColumns";
import { BidScreenFrame } from "./BidScreenFrame";
import type { GeneratedBidController } from "./GeneratedBidController";
import type { BidScreenProps } from "./ManualBidScreen";
import { FramedBox } from "./FramedBox";
import styles from "./FramedBox.module.css";

export interface GeneratedBidScreenProps extends BidScreenProps {
  controller: GeneratedBidController;
  panelShare: number;
  panel: ReactNode;
  columns: readonly BidColumn[];
}

/** A generated list's page: Submit checks the form first; the rows are plain. */
export const GeneratedBidScreen = observer(function GeneratedBidScreen(props: GeneratedBidScreenProps) {
  const { controller, formKey } = props;
  const submitIfValid = () => {
    // While loading there is no form to check.
    if (controller.isLoading || controller.isSubmitting) return;
    if (controller.formIsValid(formKey)) void controller.submitData();
  };
  return (
    <BidScreenFrame
      controller={controller}
      marketName={props.args.marketName}
      formKey={formKey}
      panelShare={props.panelShare}
      panel={props.panel}
      columns={props.columns}
      onSubmit={submitIfValid}
    />
  );
});

/** The typed digits of a generated game, as its description says. */
export const DigitsField = observer(function DigitsField({
  controller,
  form,
}: {
  controller: GeneratedBidController;
  form: BidScreenProps["formKey"];
}) {
  const spec = controller.game.digits;
  if (!spec) return null;
  return (
    <TextFormField
      label={spec.translated ? tr(spec.label) : spec.label}
      controller={controller.digitController}
      form={form}
      validator={spec.validate}
      inputFilters={[digitsOnly, lengthLimit(spec.maxLength)]}
      keyboard="number"
      action="next"
      onSubmitted={() => controller.requestPointsFocus()}
      autoFocus
      disabled={controller.isSubmitting}
    />
  );
});

/** The game's own choice as radio buttons: even/odd, or the pana kind. */
export const ChoiceRadios = observer(function ChoiceRadios({
  controller,
  caption,
}: {
  controller: GeneratedBidController;
  caption: string;
}) {
  const spec = controller.game.choice;
  // Read here, not inside the box's render function, so this view follows them.
  const { choice, isSubmitting } = controller;
  if (!spec) return null;
  return (
    <FramedBox caption={caption}>
      {(id) => (
        <div role="radiogroup" aria-labelledby={id} className={styles.radios}>
          {spec.options.map((option) => {
            const checked = choice === option.value;
            return (
              <button
                key={option.value}
                type="button"
                role="radio"
                aria-checked={checked}
                className={styles.radio}
                disabled={isSubmitting}
                onClick={() => controller.setChoice(option.value)}
              >
                <span className={`${styles.dot} ${checked ? styles.dotOn : ""}`} aria-hidden />
                {option.label}
              </button>
            );
          })}
        </div>
      )}
    </FramedBox>
  );
});
