import type { ComponentType } from "react";
import type { RouteDef, Transition } from "../core/navigation";
import { registry } from "../core/registry/registry";
import { FormState } from "../core/forms";
import { ThemeService } from "../core/theme";
import { MaintenanceResponse } from "../core/records/MaintenanceResponse";

/** What a game dashboard passes to a bid screen and a market row to a dashboard. */
export type MarketArgs = { marketId: string; marketName: string } & Record<string, unknown>;

type Build = (args: unknown) => RouteDef["build"] extends (a: unknown) => infer R ? R : never;

export function route(name: string, build: Build, transition?: Transition): RouteDef {
  return { name, build, transition };
}

/** A screen that reads whatever it needs itself. */
export function newPage(Screen: ComponentType): Build {
  return () => <Screen />;
}

export const constPage = newPage;

/** A bid screen: the dashboard's argument and a fresh form key of its own. */
export function gamePage(Screen: ComponentType<{ args: MarketArgs; formKey: FormState }>): Build {
  return (args) => <Screen args={args as MarketArgs} formKey={new FormState("onUserInteraction")} />;
}

export function dashboardPage(
  Screen: ComponentType<{ args: MarketArgs; themeService: ThemeService }>,
): Build {
  return (args) => <Screen args={args as MarketArgs} themeService={registry.find(ThemeService)} />;
}

export function argumentPage<A>(Screen: ComponentType<{ args: A }>): Build {
  return (args) => <Screen args={args as A} />;
}

export function maintenancePage(Screen: ComponentType<{ response: MaintenanceResponse }>): Build {
  return (args) => {
    if (!(args instanceof MaintenanceResponse))
      throw new TypeError("/maintainance needs a MaintenanceResponse");
    return <Screen response={args} />;
  };
}
