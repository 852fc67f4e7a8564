import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SingleDigitController } from "./SingleDigitController";

export const MSingleDigitScreen = observer(function MSingleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    SingleDigitController,
    args.marketId,
    (id) => new SingleDigitController(id),
  );
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
