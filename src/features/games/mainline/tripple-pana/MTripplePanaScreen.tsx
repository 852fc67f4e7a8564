import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useBidController } from "../../shared/useBidController";
import { TripplePanaController } from "./TripplePanaController";

export const MTripplePanaScreen = observer(function MTripplePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    TripplePanaController,
    args.marketId,
    (id) => new TripplePanaController(id),
  );
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
