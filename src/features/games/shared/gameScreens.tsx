import { observer } from "mobx-react-lite";
import type { FunctionComponent } from "react";
import type { HolderType } from "../../../core/registry/registry";
import type { GeneratedBidController } from "./GeneratedBidController";
import { GeneratedBidScreen } from "./GeneratedBidScreen";
import type { ManualBidController } from "./ManualBidController";
import { ManualBidScreen, type BidScreenProps } from "./ManualBidScreen";
import { useBidController } from "./useBidController";

/** A game's controller type, built for one market. */
type GameControllerType<T extends { readonly marketId: string }> = HolderType<T> &
  (new (marketId: string) => T);

/** The screen's controller of this type, for the market the screen was opened on. */
function useGameController<T extends { readonly marketId: string }>(
  Controller: GameControllerType<T>,
  marketId: string,
): T {
  return useBidController(Controller, marketId, (id) => new Controller(id));
}

function named(name: string, Screen: FunctionComponent<BidScreenProps>): FunctionComponent<BidScreenProps> {
  Screen.displayName = name;
  return Screen;
}

/** The screen of a game whose bids are added one at a time, laid out as its description says. */
export function manualScreen(
  name: string,
  Controller: GameControllerType<ManualBidController>,
): FunctionComponent<BidScreenProps> {
  return named(
    name,
    observer(function ManualGameScreen({ args, formKey }: BidScreenProps) {
      const controller = useGameController(Controller, args.marketId);
      return <ManualBidScreen controller={controller} args={args} formKey={formKey} />;
    }),
  );
}

/** The screen of a game whose list is generated from its inputs, laid out as its description says. */
export function generatedScreen(
  name: string,
  Controller: GameControllerType<GeneratedBidController>,
): FunctionComponent<BidScreenProps> {
  return named(
    name,
    observer(function GeneratedGameScreen({ args, formKey }: BidScreenProps) {
      const controller = useGameController(Controller, args.marketId);
      return <GeneratedBidScreen controller={controller} args={args} formKey={formKey} />;
    }),
  );
}
