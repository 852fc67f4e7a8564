import { MemoryStore, type StoredValue } from "../../platform/keyValueStore";

/** In-memory store, ready at once; `seed` puts values in before the code under test reads them. */
export class FakeStore extends MemoryStore {
  constructor(seed: Record<string, StoredValue> = {}) {
    super();
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
    void this.init();
  }

  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }
}
