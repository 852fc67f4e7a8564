export { MaintenanceModeScreen } from "./MaintenanceModeScreen";
