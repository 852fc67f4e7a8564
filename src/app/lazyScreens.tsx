import { lazy, type ComponentType } from "react";
import type * as HomeModule from "../features/home";
import type * as GamesModule from "../features/games";
import type * as FundsModule from "../features/funds";

// Signed-in areas load as their own chunks: the first page needs only the sign-in screens.
const loadHome = () => import("../features/home");
const loadGames = () => import("../features/games");
const loadFunds = () => import("../features/funds");

const preloads: Array<() => Promise<void>> = [];

/**
 * A screen from a lazy chunk. Once the chunk is in, the screen renders at once instead of
 * suspending, so a page opened after the prefetch never shows a loading state.
 */
function lazyScreen<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  preloads.push(async () => {
    loaded = pick(await load());
  });
  return function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
}

const home = <P extends object>(pick: (m: typeof HomeModule) => ComponentType<P>) =>
  lazyScreen(loadHome, pick);
const games = <P extends object>(pick: (m: typeof GamesModule) => ComponentType<P>) =>
  lazyScreen(loadGames, pick);

const funds = <P extends object>(pick: (m: typeof FundsModule) => ComponentType<P>) =>
  lazyScreen(loadFunds, pick);

export const Dashboard = home((m) => m.Dashboard);
export const HomeScreen = home((m) => m.HomeScreen);
export const ThemeToggleScreen = home((m) => m.ThemeToggleScreen);
export const MainlineGAmesDashboardScreen = home((m) => m.MainlineGAmesDashboardScreen);
export const StarlineGAmesDashboardScreen = home((m) => m.StarlineGAmesDashboardScreen);
export const GalidishawarDashboardScreen = home((m) => m.GalidishawarDashboardScreen);
export const MCQScreen = home((m) => m.MCQScreen);
export const NotificationScreen = home((m) => m.NotificationScreen);
export const NotificationHistoryScreen = home((m) => m.NotificationHistoryScreen);
export const WebViewScreen = home((m) => m.WebViewScreen);
export const GameRatesScreen = home((m) => m.GameRatesScreen);
export const StarlineMarketList = home((m) => m.StarlineMarketList);
export const GalidishawarMarketList = home((m) => m.GalidishawarMarketList);
export const ChartScreen = home((m) => m.ChartScreen);
export const MSingleDigitScreen = games((m) => m.MSingleDigitScreen);
export const MDoubleDigitScreen = games((m) => m.MDoubleDigitScreen);
export const MSingelePanaScreen = games((m) => m.MSingelePanaScreen);
export const MDoublePanaScreen = games((m) => m.MDoublePanaScreen);
export const MTripplePanaScreen = games((m) => m.MTripplePanaScreen);
export const FundsScreen = funds((m) => m.FundsScreen);
export const UPIAddFundsScreen = funds((m) => m.UPIAddFundsScreen);
export const QRAddFundsScreen = funds((m) => m.QRAddFundsScreen);
export const WithdrawlScreen = funds((m) => m.WithdrawlScreen);
export const WalletScreen = funds((m) => m.WalletScreen);
export const BidScreen = funds((m) => m.BidScreen);
export const MEvenOddScreen = games((m) => m.MEvenOddScreen);
export const MDoubleEvenOddScreen = games((m) => m.MDoubleEvenOddScreen);
export const MSingelePanaBulkScreen = games((m) => m.MSingelePanaBulkScreen);
export const MDoublePanaBulkScreen = games((m) => m.MDoublePanaBulkScreen);
export const MJodiBulkScreen = games((m) => m.MJodiBulkScreen);
export const MHalfSangamScreen = games((m) => m.MHalfSangamScreen);
export const MFullSangamScreen = games((m) => m.MFullSangamScreen);
export const MSPDPTPScreen = games((m) => m.MSPDPTPScreen);
export const MSpMortorScreen = games((m) => m.MSpMortorScreen);
export const MDpMortorScreen = games((m) => m.MDpMortorScreen);
export const SSingleDigitScreen = games((m) => m.SSingleDigitScreen);
export const SEvenOddScreen = games((m) => m.SEvenOddScreen);
export const SSingelePanaScreen = games((m) => m.SSingelePanaScreen);
export const SDoublePanaScreen = games((m) => m.SDoublePanaScreen);
export const STripplePanaScreen = games((m) => m.STripplePanaScreen);
export const GLeftDigitScreen = games((m) => m.GLeftDigitScreen);
export const GRightDigitScreen = games((m) => m.GRightDigitScreen);
export const GDoubleDigitScreen = games((m) => m.GDoubleDigitScreen);

let prefetched: Promise<void> | null = null;

/** Fetches the signed-in chunks while the user is still on the sign-in pages. */
export function prefetchScreens(): Promise<void> {
  prefetched ??= Promise.all(preloads.map((preload) => preload())).then(
    () => undefined,
    () => undefined,
  );
  return prefetched;
}
