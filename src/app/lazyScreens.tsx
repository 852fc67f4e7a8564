/*
 * Wraps the pages left out of the entry as components that load their chunk when first rendered.
 * Two chunks feed them, one for the remaining sign-in pages and one for the signed-in pages, and
 * both share one release check that decides whether a retry fetches again or reloads the app. A
 * prefetch and an opened page go through the same chunk object, so a page opened during a prefetch
 * joins that request, and one opened after it renders without suspending. The page modules are
 * imported as types only, which keeps their code out of the entry.
 */
import type { ComponentType } from "react";
import { BrowserReleaseCheck } from "../platform/newerRelease";
import type * as LaterPages from "./laterPages";
import type * as SignInPages from "./signInPages";
import { PageChunk, chunkScreen } from "./pageChunk";

// Only the pages a run can open first (splash, language, login, MPIN, maintenance) sit in the
// entry; the other sign-in pages and the signed-in pages come in a chunk each.
const release = new BrowserReleaseCheck();
/**
 * The import sits inside a function, so nothing is requested until the chunk's first load.
 */
const signInChunk = new PageChunk(() => import("./signInPages"), release);
const laterChunk = new PageChunk(() => import("./laterPages"), release);

/**
 * The picker is also the key under which the chunk keeps its lazy page. React may drop the state
 * of a page that suspends on its first render and ask again, so the picker must be one lasting
 * function; a new one per render would miss the kept page.
 */
const signIn = <P extends object>(pick: (m: typeof SignInPages) => ComponentType<P>) =>
  chunkScreen(signInChunk, pick);
const later = <P extends object>(pick: (m: typeof LaterPages) => ComponentType<P>) =>
  chunkScreen(laterChunk, pick);

export const SignupScreen = signIn((m) => m.SignupScreen);
export const OtpScreen = signIn((m) => m.OtpScreen);
export const ForgetMPIN = signIn((m) => m.ForgetMPIN);
/**
 * This page and the two profile pages belong to the account feature but come from the later chunk,
 * because laterPages exports them and signInPages does not.
 */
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

/** The other sign-in pages, fetched while the splash shows. */
export function prefetchSignInPages(): Promise<void> {
  return signInChunk.prefetch();
}

/** The signed-in pages, readied while the splash waits (the page asks for their files early). */
export function prefetchSignedInScreens(): Promise<void> {
  return laterChunk.prefetch();
}

/** Every lazy page. */
export function prefetchScreens(): Promise<void> {
  // Both loads start together. Neither prefetch rejects, so this resolves even when a chunk
  // failed: it tells that both tries have ended, not that the pages are in.
  return Promise.all([prefetchSignInPages(), prefetchSignedInScreens()]).then(() => undefined);
}
