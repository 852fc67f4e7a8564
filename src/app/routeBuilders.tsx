import type { ComponentType, ReactNode } from "react";
import type { MarketArgs, RouteArgs, RouteDef, RouteName, Transition } from "../core/navigation";
import { registry } from "../core/registry/registry";
import { FormState } from "../core/forms";
import { ThemeService } from "../core/theme";
import { MaintenanceResponse } from "../core/records/MaintenanceResponse";
import { UserController } from "../features/holders";

type Build<A> = (args: A) => ReactNode;

/** One named page; its builder gets the argument type the route is opened with. */
export function route<N extends RouteName>(
  name: N,
  build: Build<RouteArgs[N]>,
  transition?: Transition,
  { exclusive }: { exclusive?: boolean } = {},
): RouteDef {
  // The navigator only opens `name` with `RouteArgs[N]`, so the stored builder may take unknown.
  return { name, build: build as Build<unknown>, transition, ...(exclusive ? { exclusive } : {}) };
}

/** A screen that reads whatever it needs itself. */
export function newPage(Screen: ComponentType): Build<unknown> {
  return () => <Screen />;
}

/** A bid screen: the dashboard's argument and a fresh form key of its own. */
export function gamePage(Screen: ComponentType<{ args: MarketArgs; formKey: FormState }>): Build<MarketArgs> {
  return (args) => <Screen args={args} formKey={new FormState("onUserInteraction")} />;
}

export function dashboardPage(
  Screen: ComponentType<{ args: MarketArgs; themeService: ThemeService }>,
): Build<MarketArgs> {
  return (args) => <Screen args={args} themeService={registry.find(ThemeService)} />;
}

export function argumentPage<A>(Screen: ComponentType<{ args: A }>): Build<A> {
  return (args) => <Screen args={args} />;
}

export function maintenancePage(
  Screen: ComponentType<{ response: MaintenanceResponse }>,
): Build<MaintenanceResponse> {
  return (args) => {
    // Checked anyway: a release build may still be handed something else at run time.
    if (!(args instanceof MaintenanceResponse))
      throw new TypeError("/maintainance needs a MaintenanceResponse");
    return <Screen response={args} />;
  };
}

/** A page that shows the signed-in player's shared record without registering a holder of its own. */
export function userPage(Screen: ComponentType<{ userController: UserController | null }>): Build<unknown> {
  return () => (
    <Screen userController={registry.isRegistered(UserController) ? registry.find(UserController) : null} />
  );
}
