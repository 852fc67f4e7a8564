import { observer } from "mobx-react-lite";
import type { ComponentType, FunctionComponent } from "react";
import type { HolderType } from "../../../core/registry/registry";
import type { GeneratedBidController } from "./GeneratedBidController";
import { GeneratedBidScreen } from "./GeneratedBidScreen";
import type { ManualBidController } from "./ManualBidController";
import { ManualBidScreen, type BidScreenProps } from "./ManualBidScreen";
import { useBidController } from "./useBidController";

/** A game's controller type, built for one market. */
type GameControllerType<T extends { readonly marketId: string }> = HolderType<T> &
  (new (marketId: string) => T);

/** A game's screen: its family's page over the controller made for the market it was opened on. */
function gameScreen<T extends { readonly marketId: string }>(
  name: string,
  Controller: GameControllerType<T>,
  Page: ComponentType<BidScreenProps & { controller: T }>,
): FunctionComponent<BidScreenProps> {
  const Screen = observer(function GameScreen({ args, formKey }: BidScreenProps) {
    const controller = useBidController(Controller, args.marketId, (id) => new Controller(id));
    return <Page controller={controller} args={args} formKey={formKey} />;
  });
  Screen.displayName = name;
  return Screen;
}

/** The screen of a game whose bids are added one at a time, laid out as its description says. */
export const manualScreen = (name: string, Controller: GameControllerType<ManualBidController>) =>
  gameScreen(name, Controller, ManualBidScreen);

/** The screen of a game whose list is generated from its inputs, laid out as its description says. */
export const generatedScreen = (name: string, Controller: GameControllerType<GeneratedBidController>) =>
  gameScreen(name, Controller, GeneratedBidScreen);
