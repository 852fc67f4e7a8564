import { makeAutoObservable } from "mobx";
import { platform, type KeyValueStore } from "../../platform";
import { saveInBackground } from "../debug/saveInBackground";
import { languages } from "./Language";
import { localeState } from "./locale";

function isLanguageIndex(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < languages.length;
}

/** The language choice while the app runs; a change redraws every page that translates. */
export class LanguageController {
  readonly storageKey = "language";
  selectedIndex = 0;

  constructor(readonly storage: KeyValueStore = platform.keyValueStore) {
    makeAutoObservable(this, { storageKey: false, storage: false }, { autoBind: true });
  }

  onInit(): void {
    // A value that names no language starts the app in English, so mark English too.
    const stored = this.storage.read(this.storageKey);
    this.selectedIndex = isLanguageIndex(stored) ? stored : 0;
  }

  selectLanguage(index: number): void {
    const language = isLanguageIndex(index) ? languages[index] : undefined;
    if (!language) return;
    this.selectedIndex = index;
    saveInBackground(this.storage, this.storageKey, index);
    localeState.setLocale(language.locale);
  }
}
