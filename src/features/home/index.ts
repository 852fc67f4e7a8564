export { ThemeToggleScreen } from "./ThemeToggleScreen";
export { SettingsController } from "./SettingsController";
