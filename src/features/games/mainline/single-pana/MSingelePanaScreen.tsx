import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { SinglePanaController } from "./SinglePanaController";

export const MSingelePanaScreen = observer(function MSingelePanaScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(SinglePanaController, args.marketId);
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
