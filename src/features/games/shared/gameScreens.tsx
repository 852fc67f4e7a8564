import { observer } from "mobx-react-lite";
import type { FunctionComponent } from "react";
import { tr } from "../../../core/i18n";
import type { HolderType } from "../../../core/registry/registry";
import { FixedValueBidScreen } from "./FixedValueBidScreen";
import type { FixedValueBidController } from "./FixedValueBidController";
import type { GeneratedBidController } from "./GeneratedBidController";
import { GeneratedBidScreen } from "./GeneratedBidScreen";
import { generatedColumns } from "./generatedColumns";
import { DigitsPanel } from "./GeneratedPanel";
import type { BidScreenProps } from "./ManualBidScreen";
import { useBidController } from "./useBidController";

/** A game's controller type, built for one market. */
export type GameControllerType<T extends { readonly marketId: string }> = HolderType<T> &
  (new (marketId: string) => T);

/** The screen's controller of this type, for the market the screen was opened on. */
export function useGameController<T extends { readonly marketId: string }>(
  Controller: GameControllerType<T>,
  marketId: string,
): T {
  return useBidController(Controller, marketId, (id) => new Controller(id));
}

function named(name: string, Screen: FunctionComponent<BidScreenProps>): FunctionComponent<BidScreenProps> {
  Screen.displayName = name;
  return Screen;
}

/** A game whose value and points the fixed-value frame draws whole (starline and Galidishawar). */
export function fixedValueScreen(
  name: string,
  Controller: GameControllerType<FixedValueBidController>,
): FunctionComponent<BidScreenProps> {
  return named(
    name,
    observer(function FixedValueGameScreen({ args, formKey }: BidScreenProps) {
      const controller = useGameController(Controller, args.marketId);
      return <FixedValueBidScreen controller={controller} args={args} formKey={formKey} />;
    }),
  );
}

export interface DigitsListLayout {
  /** The value column's header, and whether it is translated. */
  header: string;
  translated: boolean;
  /** Whether the rows show their session. */
  withSession: boolean;
  /** The input panel's share of the screen's height. */
  panelShare: number;
}

/** A game whose list is generated from typed digits (the bulk and motor games). */
export function digitsListScreen(
  name: string,
  Controller: GameControllerType<GeneratedBidController>,
  layout: DigitsListLayout,
): FunctionComponent<BidScreenProps> {
  return named(
    name,
    observer(function DigitsListScreen({ args, formKey }: BidScreenProps) {
      const controller = useGameController(Controller, args.marketId);
      const header = layout.translated ? tr(layout.header) : layout.header;
      return (
        <GeneratedBidScreen
          controller={controller}
          args={args}
          formKey={formKey}
          panelShare={layout.panelShare}
          panel={<DigitsPanel controller={controller} form={formKey} />}
          columns={generatedColumns(controller.game, header, layout.withSession)}
        />
      );
    }),
  );
}
