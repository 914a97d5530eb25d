import { timers } from '../../engine';

/** Wait before writing again what the store refused (quota), instead of trying every frame. */
export const STORE_RETRY_DELAY_MS = 1000;

/**
 * Record writes the store refused (quota), by key. They are written again after a wait, and at once on `flush`,
 * until the store takes them; each retry writes the record as it is by then, as a field retry does.
 */
export class RecordRetry {
  private readonly pending = new Map<string, object>();
  private timeoutID = 0;

  /** `write` stores a record and reports back through `refused` or `settled`; true when stored. */
  constructor(private readonly write: (key: string, record: object) => boolean) {}

  refused(key: string, record: object): void {
    this.pending.set(key, record);
    if (this.timeoutID === 0) this.timeoutID = timers.setTimeout(() => this.flush(), STORE_RETRY_DELAY_MS);
  }

  /** Written, deleted, or refused for good (over the size limit, not serialisable): no more retries. */
  settled(key: string): void {
    this.pending.delete(key);
  }

  pendingKeys(): string[] {
    return [...this.pending.keys()];
  }

  /** Writes every refused record now; true when the store took them all. */
  flush(): boolean {
    if (this.timeoutID !== 0) timers.clearTimeout(this.timeoutID);
    this.timeoutID = 0;
    for (const [key, record] of [...this.pending]) this.write(key, record);
    return this.pending.size === 0;
  }
}
