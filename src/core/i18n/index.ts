export { tr } from "./tr";
export { Languages } from "./Languages";
export { LanguageService } from "./LanguageService";
export { localeState } from "./locale";
export type { Locale } from "./locale";
