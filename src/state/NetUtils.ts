import { storage, sys } from '../engine';

/** The app name the analytics back end knows each channel by. */
const APP_NAMES: Readonly<Record<string, string>> = {
  'qq-game': 'qq',
  'wechat-game': 'wechat',
  'oppo-game': 'oppo-game',
  'vivo-game': 'vivo-game',
  'hw-game': 'hw-game',
  'iphone-game': 'ios-game',
  'ipad-game': 'ios-game',
};

/** The analytics back end and the install id. This build has no back end: every report ends here. */
export class NetUtils {
  static readonly HEAD = 'HEAD';
  static readonly GET = 'GET';
  static readonly POST = 'POST';
  // The back end's identity of the player; nothing sets or reads them.
  static user_uid = '';
  static user_token = '';
  static user_open_id = '';
  static readonly PREFIX = 'morvane_';
  static readonly STORAGE_KEY = 'GameUUID';
  static readonly channel_name = 'unknown';

  private static uuid = '';

  /** Hands a report point to the analytics back end: none in this build. */
  static report_point(_point: number, _value: number): void {}

  /** Hands a view report to the analytics back end: none in this build. */
  static ui_report(_a: unknown, _b: unknown): void {}

  /** Time in ms in base 36, "_", and the base-36 digits of a random fraction. */
  static generate_uuid(): string {
    return sys.now().toString(36) + '_' + sys.random().toString(36).slice(2);
  }

  /** The install id: made once and kept in the device store. */
  static get game_uuid(): string {
    if (NetUtils.uuid) return NetUtils.uuid;
    const key = NetUtils.PREFIX + NetUtils.STORAGE_KEY;
    let stored: string | null = null;
    try {
      stored = storage.getItem(key);
    } catch (e) {
      console.error('install id: store failed', e);
    }
    NetUtils.uuid = stored || NetUtils.generate_uuid();
    if (!stored) {
      try {
        storage.setItem(key, NetUtils.uuid);
      } catch (e) {
        // Kept for the run; the next start makes another.
        console.error('install id: store refused it', e);
      }
    }
    return NetUtils.uuid;
  }

  /**
   * The channel's app name; "unknown" for every other channel. The tap-tap and tt hosts would name it themselves,
   * and this build runs in neither.
   */
  static get game_app_name(): string {
    return APP_NAMES[NetUtils.channel_name] ?? 'unknown';
  }

  static is_cloud_test(): boolean {
    return false;
  }
}
