import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { GLeftDigitController } from "./GLeftDigitController";

export const GLeftDigitScreen = observer(function GLeftDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    GLeftDigitController,
    args.marketId,
    (id) => new GLeftDigitController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
