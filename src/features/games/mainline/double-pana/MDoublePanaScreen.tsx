import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useBidController } from "../../shared/useBidController";
import { DoublePanaController } from "./DoublePanaController";

export const MDoublePanaScreen = observer(function MDoublePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    DoublePanaController,
    args.marketId,
    (id) => new DoublePanaController(id),
  );
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
