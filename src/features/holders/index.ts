export { SettingsController } from "./SettingsController";
export { UserController } from "./UserController";
export type { NotificationToggle } from "./UserController";
export { FundsController } from "./FundsController";
export type { UpiApp, UpiPaymentAnswer } from "./FundsController";
export { saveProfileUpi } from "./saveProfileUpi";
