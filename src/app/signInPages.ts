// The sign-in pages that no run opens first: small, and fetched while the splash shows, so a
// player who signs up or has forgotten the MPIN never waits for them.
export { SignupScreen, OtpScreen, ForgetMPIN } from "../features/account/lazyPages";
