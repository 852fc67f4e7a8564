export { ThemeService } from "./ThemeService";
export { Themes, themeTokens } from "./Themes";
export type { AppTheme, TextRole, TextStyle } from "./Themes";
export { themeState, watchPlatformBrightness, platformBrightness } from "./themeMode";
export type { ThemeMode, Brightness } from "./themeMode";
