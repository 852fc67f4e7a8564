export { MaintenanceModeScreen } from "./MaintenanceModeScreen";
export { UserController } from "./UserController";
export type { NotificationToggle } from "./UserController";
