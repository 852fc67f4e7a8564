import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { DoublePanaController } from "./DoublePanaController";

export const MDoublePanaScreen = observer(function MDoublePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(DoublePanaController, args.marketId);
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
