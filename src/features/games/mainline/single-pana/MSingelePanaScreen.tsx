import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SinglePanaController } from "./SinglePanaController";

export const MSingelePanaScreen = observer(function MSingelePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    SinglePanaController,
    args.marketId,
    (id) => new SinglePanaController(id),
  );
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
