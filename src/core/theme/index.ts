export { ThemeService } from "./ThemeService";
export { themeState, watchPlatformBrightness, platformBrightness } from "./themeMode";
export type { ThemeMode, Brightness } from "./themeMode";
export { LOOK_COLORS, showLook } from "./lookColors";
