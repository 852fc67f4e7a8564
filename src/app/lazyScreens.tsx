/*
 * Wraps the pages kept out of the entry chunk in components that a route can use before their code
 * has arrived. Each wrapper also leaves a preload in its group's list while this module is
 * evaluated, and a prefetch later runs that list once. A preload stores the real component in the
 * wrapper's closure, so later renders use it directly; until then the wrapper falls back to
 * React.lazy, which suspends and needs a Suspense boundary above it.
 */
import { lazy, type ComponentType } from "react";
import type * as LaterPages from "./laterPages";
import type * as SignInPages from "./signInPages";

// Only the pages a run can open first (splash, language, login, MPIN, maintenance) sit in the
// entry; the other sign-in pages and the signed-in pages come in a chunk each.
const loadSignIn = () => import("./signInPages");
/**
 * The import sits inside a function, so nothing is fetched until a preload or a first render calls
 * it. Repeated calls resolve to the same module, so a group's many screens do not load it again.
 */
const loadLater = () => import("./laterPages");

type Group = "signIn" | "later";
/**
 * Filled by the lazyScreen calls below as the module loads, so both lists are complete before an
 * importer can prefetch.
 */
const preloads: Record<Group, Array<() => Promise<void>>> = { signIn: [], later: [] };

/**
 * A screen from a lazy chunk. Once the chunk is in, the screen renders at once instead of
 * suspending, so a page opened after the prefetch never shows a loading state.
 */
function lazyScreen<M, P extends object>(
  group: Group,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  // Stays null until the preload succeeds. It is a plain variable, not React state, so setting it
  // redraws nothing; the next render picks it up.
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  preloads[group].push(async () => {
    loaded = pick(await load());
  });
  return function Screen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
}

/**
 * pick is typed through a type-only import, which is erased on build, so a misspelt page fails
 * type checking without pulling the pages into the entry.
 */
const signIn = <P extends object>(pick: (m: typeof SignInPages) => ComponentType<P>) =>
  lazyScreen("signIn", loadSignIn, pick);
const later = <P extends object>(pick: (m: typeof LaterPages) => ComponentType<P>) =>
  lazyScreen("later", loadLater, pick);

/**
 * Made once at module level, so each screen keeps one identity; a wrapper created during render
 * would be a new type to React and remount its page.
 */
export const SignupScreen = signIn((m) => m.SignupScreen);
export const OtpScreen = signIn((m) => m.OtpScreen);
export const ForgetMPIN = signIn((m) => m.ForgetMPIN);
export const ChangeMPINScreen = later((m) => m.ChangeMPINScreen);
export const UserProfileScreen = later((m) => m.UserProfileScreen);
export const UpdateProfileScreen = later((m) => m.UpdateProfileScreen);
export const Dashboard = later((m) => m.Dashboard);
export const HomeScreen = later((m) => m.HomeScreen);
export const ThemeToggleScreen = later((m) => m.ThemeToggleScreen);
export const MainlineGAmesDashboardScreen = later((m) => m.MainlineGAmesDashboardScreen);
export const StarlineGAmesDashboardScreen = later((m) => m.StarlineGAmesDashboardScreen);
export const GalidishawarDashboardScreen = later((m) => m.GalidishawarDashboardScreen);
export const MCQScreen = later((m) => m.MCQScreen);
export const NotificationScreen = later((m) => m.NotificationScreen);
export const NotificationHistoryScreen = later((m) => m.NotificationHistoryScreen);
export const WebViewScreen = later((m) => m.WebViewScreen);
export const GameRatesScreen = later((m) => m.GameRatesScreen);
export const StarlineMarketList = later((m) => m.StarlineMarketList);
export const GalidishawarMarketList = later((m) => m.GalidishawarMarketList);
export const ChartScreen = later((m) => m.ChartScreen);
export const MSingleDigitScreen = later((m) => m.MSingleDigitScreen);
export const MDoubleDigitScreen = later((m) => m.MDoubleDigitScreen);
export const MSingelePanaScreen = later((m) => m.MSingelePanaScreen);
export const MDoublePanaScreen = later((m) => m.MDoublePanaScreen);
export const MTripplePanaScreen = later((m) => m.MTripplePanaScreen);
export const FundsScreen = later((m) => m.FundsScreen);
export const UPIAddFundsScreen = later((m) => m.UPIAddFundsScreen);
export const QRAddFundsScreen = later((m) => m.QRAddFundsScreen);
export const WithdrawlScreen = later((m) => m.WithdrawlScreen);
export const WalletScreen = later((m) => m.WalletScreen);
export const BidScreen = later((m) => m.BidScreen);
export const MEvenOddScreen = later((m) => m.MEvenOddScreen);
export const MDoubleEvenOddScreen = later((m) => m.MDoubleEvenOddScreen);
export const MSingelePanaBulkScreen = later((m) => m.MSingelePanaBulkScreen);
export const MDoublePanaBulkScreen = later((m) => m.MDoublePanaBulkScreen);
export const MJodiBulkScreen = later((m) => m.MJodiBulkScreen);
export const MHalfSangamScreen = later((m) => m.MHalfSangamScreen);
export const MFullSangamScreen = later((m) => m.MFullSangamScreen);
export const MSPDPTPScreen = later((m) => m.MSPDPTPScreen);
export const MSpMortorScreen = later((m) => m.MSpMortorScreen);
export const MDpMortorScreen = later((m) => m.MDpMortorScreen);
export const SSingleDigitScreen = later((m) => m.SSingleDigitScreen);
export const SEvenOddScreen = later((m) => m.SEvenOddScreen);
export const SSingelePanaScreen = later((m) => m.SSingelePanaScreen);
export const SDoublePanaScreen = later((m) => m.SDoublePanaScreen);
export const STripplePanaScreen = later((m) => m.STripplePanaScreen);
export const GLeftDigitScreen = later((m) => m.GLeftDigitScreen);
export const GRightDigitScreen = later((m) => m.GRightDigitScreen);
export const GDoubleDigitScreen = later((m) => m.GDoubleDigitScreen);

const prefetched: Partial<Record<Group, Promise<void>>> = {};

function prefetch(group: Group): Promise<void> {
  // A second call returns the stored promise: asking twice for signIn still runs its three
  // preloads once. A failure also ends in undefined, so callers may ignore the promise; a page
  // whose preload failed goes through its lazy fallback when opened.
  prefetched[group] ??= Promise.all(preloads[group].map((preload) => preload())).then(
    () => undefined,
    () => undefined,
  );
  return prefetched[group];
}

/** The other sign-in pages, fetched while the splash shows. */
export function prefetchSignInPages(): Promise<void> {
  return prefetch("signIn");
}

/** The signed-in pages, fetched once the first page is usable so they never slow it down. */
export function prefetchSignedInScreens(): Promise<void> {
  return prefetch("later");
}

/** Every lazy page. */
export function prefetchScreens(): Promise<void> {
  // Does not reject, since prefetch turns a failed group into undefined; resolving is therefore no
  // proof that the pages arrived.
  return Promise.all([prefetchSignInPages(), prefetchSignedInScreens()]).then(() => undefined);
}
