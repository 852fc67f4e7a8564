/*
 * Renders the points entry of a bid form, bound to the text and focus that the bid controller
 * owns. The controller's current limits feed both the validator and the help text, and finishing
 * the entry hands control back through pointsDone.
 */
import { observer } from "mobx-react-lite";
import { TextFormField, emptyUnlessMatches, type FormState } from "../../../core/forms";
import { HelpIcon } from "../../../widgets/HelpIcon";
import type { BidController } from "./BidController";
import { bidLimitsHelp, validateBidPoints } from "./validateBidPoints";

export interface PointsFieldProps {
  controller: BidController;
  form: FormState;
  onChanged?: (text: string) => void;
  autoFocus?: boolean;
}

/** The points of a bid, checked against the betting limits; held while a generated list is sent. */
export const PointsField = observer(function PointsField({
  controller,
  form,
  onChanged,
  autoFocus,
}: PointsFieldProps) {
  // Read while rendering inside the observer, so an observable change of the limits renders the
  // field again with a matching validator and help text.
  const limits = controller.bettingLimits;
  return (
    <TextFormField
      label="Points"
      controller={controller.pointsController}
      focusNode={controller.pointsFocusNode}
      form={form}
      validator={validateBidPoints(limits)}
      inputFilters={[emptyUnlessMatches(/^\d+$/)]}
      keyboard="number"
      action="done"
      disabled={controller.entryHeld}
      onSubmitted={() => controller.pointsDone()}
      onChanged={onChanged}
      autoFocus={autoFocus}
      suffix={<HelpIcon text={bidLimitsHelp(limits)} label="Bid limits" />}
    />
  );
});
