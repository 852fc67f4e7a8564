import { observer } from "mobx-react-lite";
import type { BidScreenProps } from "../../shared/ManualBidScreen";
import { SessionBidScreen } from "../../shared/SessionBidScreen";
import { useGameController } from "../../shared/gameScreens";
import { SingleDigitController } from "./SingleDigitController";

export const MSingleDigitScreen = observer(function MSingleDigitScreen({ args, formKey }: BidScreenProps) {
  const controller = useGameController(SingleDigitController, args.marketId);
  return <SessionBidScreen controller={controller} args={args} formKey={formKey} />;
});
