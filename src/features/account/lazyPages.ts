// The account pages no first page needs; they load as their own chunk, prefetched during the splash.
export { SignupScreen } from "./signup/SignupScreen";
export { OtpScreen } from "./signup/OtpScreen";
export { ForgetMPIN } from "./mpin/ForgetMPIN";
export { ChangeMPINScreen } from "./mpin/ChangeMPINScreen";
export { UserProfileScreen } from "./profile/UserProfileScreen";
export { UpdateProfileScreen } from "./profile/UpdateProfileScreen";
