export { ThemeToggleScreen } from "./ThemeToggleScreen";
export { SettingsController } from "./SettingsController";
export { MainlineDashboardController } from "./dashboard/MainlineDashboardController";
export { GalidishawarDashboardController } from "./dashboard/GalidishawarDashboardController";
export { MainlineGAmesDashboardScreen } from "./dashboard/MainlineGAmesDashboardScreen";
export { StarlineGAmesDashboardScreen } from "./dashboard/StarlineGAmesDashboardScreen";
export { GalidishawarDashboardScreen } from "./dashboard/GalidishawarDashboardScreen";
