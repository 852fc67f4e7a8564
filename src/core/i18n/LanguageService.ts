/*
 * Picks the start locale from the stored language index.
 */
import { platform, type KeyValueStore } from "../../platform";
import type { Locale } from "./locale";

export class LanguageService {
  constructor(
    readonly storage: KeyValueStore = platform.keyValueStore,
    readonly storageKey = "language",
  ) {}

  getSavedLanguage(): Locale {
    // 1 is Hindi's position in `languages`; reordering that list breaks this match.
    return this.storage.read(this.storageKey) === 1 ? "hi_IN" : "en_US";
  }
}
