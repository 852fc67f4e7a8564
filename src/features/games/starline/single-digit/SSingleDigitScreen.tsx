import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SSingleDigitController } from "./SSingleDigitController";

export const SSingleDigitScreen = observer(function SSingleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    SSingleDigitController,
    args.marketId,
    (id) => new SSingleDigitController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
