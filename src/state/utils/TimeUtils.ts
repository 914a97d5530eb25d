import { sys } from '../../engine';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The game's clock reading and the day key. */
export class TimeUtils {
  /** A server-given clock in seconds; nothing in this build sets it, so readings use the device clock. */
  static timeSeconds = 0;

  /** Now in whole seconds. */
  static getTime(): number {
    return Math.floor(TimeUtils.timeSeconds > 0 ? TimeUtils.timeSeconds : sys.now() / 1000);
  }

  /** The local date of `getTime()` as "Sun Dec 20 2026"; compared for equality only. */
  static getDay(): string {
    const d = new Date(TimeUtils.getTime() * 1000);
    const day = String(d.getDate()).padStart(2, '0');
    const year = String(d.getFullYear()).padStart(4, '0');
    return `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${day} ${year}`;
  }

  /** Local "year-month-day hour:minute:second" without leading zeros, of the given ms or of now. */
  static getTimeStr(ms: number = sys.now()): string {
    const d = new Date(ms);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  }

  static secondsFormat(s: number): { hour: number; minute: number; second: number } {
    return { hour: Math.floor(s / 3600), minute: Math.floor((s % 3600) / 60), second: s % 60 };
  }

  /** Both times (ms) on the same local calendar day. */
  static isOneDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return da.getFullYear() === db.getFullYear() && da.getMonth() === db.getMonth() && da.getDate() === db.getDate();
  }

  /** Calls back at once with the device time in ms (there is no time server). */
  static getNetTime(callback?: (ms: number) => void): void {
    callback?.(sys.now());
  }

  /** Advances a server-given clock; does nothing while there is none. */
  static updateTime(dt: number): void {
    if (TimeUtils.timeSeconds > 0) TimeUtils.timeSeconds += dt;
  }

  static resetTimeSecond(): void {
    TimeUtils.timeSeconds = 0;
  }
}
