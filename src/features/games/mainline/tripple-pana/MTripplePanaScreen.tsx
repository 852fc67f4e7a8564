import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { TripplePanaController } from "./TripplePanaController";

export const MTripplePanaScreen = observer(function MTripplePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(TripplePanaController, args.marketId);
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
