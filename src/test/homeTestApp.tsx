import type { ReactNode } from "react";
import { render } from "@testing-library/react";
import { appNavigator, NavigatorView, type RouteName } from "../core/navigation";
import { registry } from "../core/registry/registry";
import { ThemeService } from "../core/theme";

/** Draws one page the way the app does: on the navigator, with the theme service registered. */
export function showPage(name: RouteName, build: () => ReactNode) {
  registry.putPermanent(ThemeService, () => new ThemeService());
  appNavigator.setRoutes([
    { name, build },
    { name: "/login", build: () => <p>login page</p> },
  ]);
  appNavigator.start(name);
  return render(<NavigatorView />);
}
