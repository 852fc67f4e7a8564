import { observer } from "mobx-react-lite";
import { BidScreenFrame } from "./BidScreenFrame";
import type { GeneratedBidController } from "./GeneratedBidController";
import { GeneratedPanel } from "./GeneratedPanel";
import type { BidScreenProps } from "./ManualBidScreen";

export interface GeneratedBidScreenProps extends BidScreenProps {
  controller: GeneratedBidController;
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
      panel={<GeneratedPanel controller={controller} form={formKey} />}
      valueKeys={[controller.game.valueKey]}
      onSubmit={submitIfValid}
    />
  );
});
