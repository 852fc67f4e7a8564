import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { STripplePanaController } from "./STripplePanaController";

export const STripplePanaScreen = observer(function STripplePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    STripplePanaController,
    args.marketId,
    (id) => new STripplePanaController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
