export { appNavigator, Navigator } from "./navigator";
export type { RouteDef, RouteEntry, DialogSpec, Transition } from "./navigator";
export { NavigatorView } from "./NavigatorView";
export { RouteContext, useRouteArgs, useRouteEntry } from "./RouteContext";
export { useController } from "./useController";
export { installBackKey } from "./backKey";
export type {
  RouteArgs,
  RouteName,
  RouteArgList,
  GameRouteName,
  MarketArgs,
  ChartArgs,
  BidsScreenArgs,
} from "./routes";
export { overlayStack, OverlayStack } from "./overlayStack";
export { useBackCloses } from "./useBackCloses";
