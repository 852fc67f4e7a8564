import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SSinglePanaController } from "./SSinglePanaController";

export const SSingelePanaScreen = observer(function SSingelePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    SSinglePanaController,
    args.marketId,
    (id) => new SSinglePanaController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
