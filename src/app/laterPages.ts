// The signed-in pages. They are fetched together while the splash waits, so they share one chunk:
// it compresses better than several and takes one request where several would queue behind each
// other on a slow link.
export { ChangeMPINScreen, UserProfileScreen, UpdateProfileScreen } from "../features/account/lazyPages";
export * from "../features/home";
export * from "../features/games";
export * from "../features/funds";
