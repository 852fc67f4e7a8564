import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { GRightDigitController } from "./GRightDigitController";

export const GRightDigitScreen = observer(function GRightDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    GRightDigitController,
    args.marketId,
    (id) => new GRightDigitController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
