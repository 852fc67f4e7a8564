export { tr } from "./tr";
export { Languages } from "./Languages";
export { languages } from "./Language";
export type { Language } from "./Language";
export { LanguageService } from "./LanguageService";
export { LanguageController } from "./LanguageController";
export { localeState } from "./locale";
export type { Locale } from "./locale";
