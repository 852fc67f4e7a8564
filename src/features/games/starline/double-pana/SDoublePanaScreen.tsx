import { observer } from "mobx-react-lite";
import { FixedValueBidScreen } from "../../shared/FixedValueBidScreen";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { useBidController } from "../../shared/useBidController";
import { SDoublePanaController } from "./SDoublePanaController";

export const SDoublePanaScreen = observer(function SDoublePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useBidController(
    SDoublePanaController,
    args.marketId,
    (id) => new SDoublePanaController(id),
  );
  return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
});
