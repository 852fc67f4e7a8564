import type { ComponentType } from "react";
import { render, screen } from "@testing-library/react";
import { FormState } from "../core/forms";
import { appNavigator, NavigatorView } from "../core/navigation";
import type { GameRouteName } from "../core/navigation/routes";
import type { BidScreenProps } from "../features/games/shared/ManualBidScreen";
import { MARKET_ID } from "./bidTestServer";

/**
 * Draws a bid screen as the only page, for the market `marketName`, and waits for its title.
 * The screen reads its market from the route, as when a dashboard opens it.
 */
export async function showBidScreen(
  Screen: ComponentType<BidScreenProps>,
  marketName: string,
  route: GameRouteName = "/msingledigit",
): Promise<void> {
  appNavigator.setRoutes([
    {
      name: route,
      build: (args) => (
        <Screen args={args as BidScreenProps["args"]} formKey={new FormState("onUserInteraction")} />
      ),
    },
  ]);
  appNavigator.start(route, { marketId: MARKET_ID, marketName });
  render(<NavigatorView />);
  await screen.findByRole("heading", { name: marketName });
}
