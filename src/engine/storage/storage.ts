/** The device key-value store: localStorage in the browser, memory headless. A set can throw (quota). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();
  /** Total characters (keys + values) allowed; null for no limit. */
  quota: number | null = null;

  /**
   * Tests for the key itself, so a stored empty string comes back as such and not as null.
   */
  getItem(key: string): string | null { return this.map.has(key) ? this.map.get(key)! : null; }
  setItem(key: string, value: string): void {
    const v = String(value);
    if (this.quota !== null) {
      // An overwritten entry's size is given back first. With quota 10 and "ab" holding 4
      // characters, a new 8-character value fits exactly (2 + 8); 9 would throw and leave the old
      // value in place.
      const used = this.used() - (this.map.has(key) ? key.length + this.map.get(key)!.length : 0);
      if (used + key.length + v.length > this.quota) {
        throw new DOMExceptionLike('QuotaExceededError', `store quota of ${this.quota} exceeded`);
      }
    }
    this.map.set(key, v);
  }
  removeItem(key: string): void { this.map.delete(key); }
  clear(): void { this.map.clear(); }
  keys(): string[] { return [...this.map.keys()]; }
  /**
   * Recounts the whole map, so a write under a quota takes time proportional to the number of
   * entries.
   */
  private used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
}

/**
 * Carries the error name browsers use for a full store, so callers can check `name`; an instanceof
 * DOMException test will not match.
 */
class DOMExceptionLike extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

class BrowserStore implements KeyValueStore {
  constructor(private ls: Storage) {}
  getItem(key: string): string | null { return this.ls.getItem(key); }
  setItem(key: string, value: string): void { this.ls.setItem(key, value); }
  removeItem(key: string): void { this.ls.removeItem(key); }
  clear(): void { this.ls.clear(); }
  /**
   * Collects the keys before returning, so a caller may remove entries while looping over the
   * result.
   */
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) out.push(this.ls.key(i)!);
    return out;
  }
}

/**
 * Merely reading localStorage can throw when the browser denies access, hence the try around the
 * lookup.
 */
function browserLocalStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

const memory = new MemoryStore();
let backend: KeyValueStore = browserLocalStorage() ? new BrowserStore(browserLocalStorage()!) : memory;

/**
 * Each call looks up the current backend, so a swap takes effect at once for everyone holding this
 * object. Entries are not carried over.
 */
export const storage = {
  getItem: (key: string): string | null => backend.getItem(key),
  setItem: (key: string, value: string): void => backend.setItem(key, value),
  removeItem: (key: string): void => backend.removeItem(key),
  clear: (): void => backend.clear(),
  keys: (): string[] => backend.keys(),
  /** Tests: limit the in-memory store (null: no limit). */
  setQuota(chars: number | null): void { memory.quota = chars; },
  /** Tests: an empty in-memory store without quota. */
  reset(): void {
    // Empties only the memory store; a browser or plugged-in store keeps its entries and is just
    // no longer used.
    memory.clear();
    memory.quota = null;
    backend = memory;
  },
  /** Tools: plug in another store (e.g. file-backed). */
  use(store: KeyValueStore): void { backend = store; },
};
