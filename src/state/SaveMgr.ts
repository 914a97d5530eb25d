import { AppConfig } from '../framework/config/AppConfig';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID } from '../framework/const/ids';
import { DataManager } from '../framework/core/DataManager';
import { EventManager } from '../framework/core/EventManager';
import { Singleton } from '../framework/core/Singleton';
import { ChannelManager } from '../platform/ChannelManager';
import { LocalData } from './LocalData';
import { LvMgr } from './LvMgr';
import { PlayerData, SNAPSHOT_FIELDS, SNAPSHOT_RECORD_ENTRIES } from './PlayerData';
import { restoreSnapshot } from './snapshotRestore';
import { readSnapshotText, toSnapshotText } from './snapshotText';
import { StorageUtil } from './storage/StorageUtil';
import { isPlainObject, kindOf } from './storage/storedShape';
import { TimeUtils } from './utils/TimeUtils';
import { Utils, type ServerReply } from './utils/Utils';

const UPLOAD_PATH = 'user/update_player_data';
const DOWNLOAD_PATH = 'user/get_player_data';
const OP_TYPE = 'player_data';
/** Seconds between two uploads. */
const UPLOAD_INTERVAL = 300;
/** Level from which the player state is uploaded. */
const UPLOAD_LEVEL = 5;

/**
 * The player state's way between the device, the saved records and the cloud save. The server fields are kept as
 * the server speaks them: the login token travels in the body and the upload's coins, build percent and level all
 * carry the seconds played.
 */
export class SaveMgr extends Singleton {
  /** Called once the download has ended, restored or not. */
  private callback: (() => void) | null = null;

  /** Reads every saved record; called once at start, right after the saved fields are loaded. */
  readData(): void {
    // The restaurant's orders are written by their owner but not read back: customers do not outlive the run.
    for (const [, record] of SNAPSHOT_RECORD_ENTRIES) record.getInstance().async_read_data();
  }

  /** Uploads a snapshot when the channel allows it, the wait has passed and the player is level 5 or more. */
  savePlayerDataWhenDue(): void {
    if (!ChannelManager.instance.get_is_save()) return;
    const local = LocalData.getInstance();
    const now = TimeUtils.getTime();
    if (now < (local.last_save_time || 0) || LvMgr.getInstance().getLv() < UPLOAD_LEVEL) return;
    this.savePlayerData();
    local.last_save_time = now + UPLOAD_INTERVAL;
    local.saveByKey('last_save_time');
  }

  /** Builds the snapshot of the whole player state and uploads it. */
  savePlayerData(): void {
    const local = LocalData.getInstance();
    const text = toSnapshotText(this.makePlayerData(local));
    if (text === null) return;
    const { uid, token } = DataManager.instance;
    const played = local.history_gold;
    Utils.http_request(this.savePlayerDataCb, this, ChannelManager.instance.getServerUrl() + UPLOAD_PATH, {
      uid, token, coins: played, build_percent: played, decorate_level: played,
      diamond: local.getPropCount(CommonPropID.diamond), client_uid: uid, op_type: OP_TYPE, data: text,
    });
  }

  /** The upload's reply says nothing the game uses. */
  savePlayerDataCb(): void {}

  /** Downloads the cloud snapshot and restores it when it is newer; the callback runs once that has ended. */
  getPlayerDataFromServer(callback: () => void): void {
    this.callback = callback;
    const local = LocalData.getInstance();
    local.load();
    if (AppConfig.allow_clear_local_data && AppConfig.debug_version > local.debug_version) {
      // A build that starts every player afresh uploads the fresh state instead.
      StorageUtil.clear();
      local.load();
      this.readData();
      this.endDownload();
      this.savePlayerData();
      return;
    }
    this.readData();
    const { uid, token, open_id } = DataManager.instance;
    Utils.http_request(this.get_player_data_on_rsp, this, ChannelManager.instance.getServerUrl() + DOWNLOAD_PATH, {
      uid, token, op_type: OP_TYPE, open_id,
    });
  }

  /** Restores a downloaded snapshot that is valid and has more seconds played than the device; then ends. */
  get_player_data_on_rsp(reply: ServerReply | null | undefined): void {
    const snapshot = this.snapshotOf(reply);
    const local = LocalData.getInstance();
    if (snapshot && snapshot.history_gold > local.history_gold) restoreSnapshot(snapshot, local);
    else if (snapshot) console.log('cloud snapshot is not newer, kept the device state');
    this.endDownload();
  }

  /**
   * Fills the target from JSON text: a list target takes the parsed elements; an object target takes, for each of
   * its fields with a value, the parsed value. False (nothing further filled) on an empty text, text that is not
   * JSON, or a value whose kind differs from the field's: a list where a list belongs is never made up.
   */
  setDataFromoCache(text: string | null | undefined, target: object): boolean {
    if (!text) return false;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      console.error('玩家数据反序列化失败', e);
      return false;
    }
    if (Array.isArray(target)) {
      if (!Array.isArray(parsed)) return false;
      target.push(...(parsed as unknown[]));
      return true;
    }
    if (!isPlainObject(parsed)) return false;
    for (const name of Object.keys(target)) {
      const value = parsed[name];
      if (value === null || value === undefined) continue;
      const current: unknown = Reflect.get(target, name);
      const want = kindOf(current);
      if (want !== 'none' && kindOf(value) !== want) {
        console.error(`player data field ${name} is not a ${want}`);
        return false;
      }
      Reflect.set(target, name, Array.isArray(value) ? value.slice() : value);
    }
    return true;
  }

  private makePlayerData(local: LocalData): PlayerData {
    const data = new PlayerData();
    for (const [name, cls] of SNAPSHOT_RECORD_ENTRIES) Reflect.set(data, name, cls.getInstance());
    for (const name of SNAPSHOT_FIELDS) Reflect.set(data, name, local[name]);
    data.decorate_level = local.getPropCount(CommonPropID.exp);
    return data;
  }

  /** The reply's snapshot, or null when the reply failed or its snapshot is refused. */
  private snapshotOf(reply: ServerReply | null | undefined): PlayerData | null {
    if (!reply || reply.ResultCode !== 0 || !isPlainObject(reply.data)) return null;
    const json = readSnapshotText(reply.data.player_data);
    const snapshot = new PlayerData();
    return json !== null && this.setDataFromoCache(json, snapshot) ? snapshot : null;
  }

  private endDownload(): void {
    this.callback?.();
    EventManager.emit(GameEvent.get_server_data_done);
  }
}
