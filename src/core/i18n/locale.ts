import { makeAutoObservable } from "mobx";

export type Locale = "en_US" | "hi_IN";

/** The root view's locale; views that translate observe it. */
class LocaleState {
  locale: Locale = "en_US";

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLocale(locale: Locale): void {
    this.locale = locale;
  }
}

export const localeState = new LocaleState();
