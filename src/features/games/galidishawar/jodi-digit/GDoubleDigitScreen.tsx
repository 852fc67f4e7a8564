import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { GDoubleDigitController } from "./GDoubleDigitController";

export const GDoubleDigitScreen = observer(function GDoubleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    GDoubleDigitController,
    args.marketId,
    (id) => new GDoubleDigitController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
