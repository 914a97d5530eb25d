import { Node } from '../engine';
import { Const } from '../framework/const/Const';
import { MenuState } from '../framework/const/economyEnums';
import { DataManager } from '../framework/core/DataManager';
import { ChannelManager } from '../platform/ChannelManager';
import { BlessData } from './BlessData';
import { BroadBlessData } from './BroadBlessData';
import type { InviteData } from './InviteData';
import type {
  BroadReplyEntry, CollectDecorationRecord, FoodMenuRecord, GuideStep, MapObjectRecord, NpcRecord,
  SlotSource, ToolRecord,
} from './LocalDataTypes';
import { OrderLocalData } from './OrderLocalData';
import { LocalDataBase } from './storage/LocalDataBase';
import { dropUnsafeKeys, keepNumbers } from './storage/storedEntries';
import { assignStoredFields, isPlainObject, kindOf } from './storage/storedShape';
import { StorageUtil } from './storage/StorageUtil';
import { TimeUtils } from './utils/TimeUtils';
import { Utils, type ServerReply } from './utils/Utils';

// The record classes of the saved fields are also reached through this module.
export { BlessData, BroadBlessData, OrderLocalData };
export { InviteChildren } from './InviteChildren';
export { InviteData } from './InviteData';
export { LotteryData } from './LotteryData';

type FieldKind = 'number' | 'truth' | 'text' | 'list' | 'map';

interface FieldRule {
  kind: FieldKind;
  /** What load puts in the field when the stored value is absent, false-like or of the wrong kind. */
  fallback: () => unknown;
  /** Makes a stored value of the right kind fit for use (`where` names the field in logs). */
  build?: (stored: unknown, where: string) => unknown;
}

const num = (value = 0): FieldRule => ({ kind: 'number', fallback: () => value });
const list = (): FieldRule => ({ kind: 'list', fallback: () => [] });
const map = (): FieldRule => ({
  kind: 'map',
  fallback: () => ({}),
  build: (stored, where) => (isPlainObject(stored) ? dropUnsafeKeys(stored, where) : stored),
});
/** A list of ids; entries that are neither numbers nor decimal texts of them are dropped. */
const ids = (): FieldRule => ({ kind: 'list', fallback: () => [], build: (stored, where) => keepNumbers(stored, where) });
/** A map of counts; entries that are neither numbers nor decimal texts of them are dropped. */
const counts = (): FieldRule => ({ ...map(), build: (stored, where) => keepNumbers(stored, where) });
/**
 * A map of the layout objects added to the save: any entry keeps its object from coming back, so one that is not a
 * number reads as removed (-1) rather than being dropped.
 */
const added = (): FieldRule => ({ ...map(), build: (stored, where) => keepNumbers(stored, where, -1) });
/** Lays a stored map over the field's defaults, so that every known field is there and of its kind. */
const record = <T extends object>(make: () => T): FieldRule => ({
  kind: 'map',
  fallback: make,
  build: (stored, where) => {
    const value = make();
    if (isPlainObject(stored)) assignStoredFields(value, stored, where);
    return value;
  },
});

/** The saved fields in saved order, with their load rules. */
const SAVED_FIELD_RULES = {
  lastObjectIndex: num(),
  curStrength: num(),
  curHp: num(),
  addHp: num(),
  addStrength: num(),
  debug_version: num(),
  initMapObjects: added(),
  initInsideObjects: added(),
  props: counts(),
  mapObjectDatas: map(),
  collect_decoration_datas: map(),
  unlockNPC: ids(),
  tools: map(),
  guide: { kind: 'truth', fallback: () => false },
  shopLotteryTimes: num(),
  shopLotteryRewardID: ids(),
  unlockDistrict: ids(),
  lastGuide: record((): GuideStep => ({ id: 0, index: -1 })),
  npcData: map(),
  foodMenu: map(),
  warehouseLv: num(1),
  lastCreateBusinessTime: num(),
  last_create_heart_time: num(),
  last_resume_strength_time: num(),
  last_resume_hp_time: num(),
  endGuidings: ids(),
  shelf_unlock_slot: list(),
  lastCreateShelfNPCTime: num(),
  broadcast: map(),
  produce_rate_unlock: ids(),
  truck_order: record(() => new OrderLocalData()),
  explore_data: map(),
  onLineSecond: num(),
  lastOnlineTime: num(),
  getShareAward: list(),
  musicOn: num(1),
  effectOn: num(1),
  autoCollectTime: num(),
  autoCollectTotalTime: num(),
  autoCollectState: num(),
  bless_data: record(() => new BlessData()),
  nick_name: { kind: 'text', fallback: () => '' },
  name_change_count: num(),
  invite_data: map(),
  sex_id: num(),
  history_gold: num(1),
  last_save_time: num(),
} satisfies Record<string, FieldRule>;

export type SavedFieldName = keyof typeof SAVED_FIELD_RULES;

/** Seconds between two world broadcast polls. */
const BLESS_POLL_SECONDS = 120;
/** Request path of the world broadcast poll, after the channel's server address. */
const BLESS_POLL_PATH = 'user/upload_player_broadcast_record/get?token=%s&uid=%s&num=%s&index=%s';
const TOP_LAYER = 'Canvas/top_node';
/** Root node name of the world broadcast marquee. */
const MARQUEE_NAME = 'bless_broad';

/**
 * The saved player fields, one store key each (`tillora_` + field name). Owners change a field and then queue it
 * with saveByKey; the mutators below do both.
 */
export class LocalData extends LocalDataBase<SavedFieldName> {
  /** The 47 saved fields in saved order (the cloud snapshot's order). */
  static readonly SAVED_FIELDS = Object.keys(SAVED_FIELD_RULES) as readonly SavedFieldName[];

  lastObjectIndex = 0;
  curStrength = 0;
  curHp = 0;
  addHp = 0;
  addStrength = 0;
  debug_version = 0;
  initMapObjects: Record<string, number> = {};
  initInsideObjects: Record<string, number> = {};
  props: Record<string, number> = {};
  mapObjectDatas: Record<string, MapObjectRecord> = {};
  collect_decoration_datas: Record<string, CollectDecorationRecord> = {};
  unlockNPC: number[] = [];
  tools: Record<string, ToolRecord> = {};
  guide = false;
  shopLotteryTimes = 0;
  shopLotteryRewardID: number[] = [];
  unlockDistrict: number[] = [];
  lastGuide: GuideStep = { id: 0, index: -1 };
  npcData: Record<string, NpcRecord> = {};
  foodMenu: Record<string, FoodMenuRecord> = {};
  warehouseLv = 1;
  lastCreateBusinessTime = 0;
  last_create_heart_time = 0;
  last_resume_strength_time = 0;
  last_resume_hp_time = 0;
  endGuidings: number[] = [];
  shelf_unlock_slot: unknown[] = [];
  lastCreateShelfNPCTime = 0;
  broadcast: Record<string, unknown> | null = null;
  produce_rate_unlock: number[] = [];
  truck_order: OrderLocalData | null = null;
  explore_data: Record<string, unknown> | null = null;
  onLineSecond = 0;
  lastOnlineTime = 0;
  getShareAward: unknown[] = [];
  musicOn = 1;
  effectOn = 1;
  autoCollectTime = 0;
  autoCollectTotalTime = 0;
  autoCollectState = 0;
  bless_data: BlessData | null = null;
  nick_name = '';
  name_change_count = 0;
  /** Replaced by a new InviteData by the HUD while it lacks `now_index`. */
  invite_data: Partial<InviteData> | null = null;
  sex_id = 0;
  history_gold = 0;
  last_save_time = 0;

  // Run-time fields, never loaded.
  broad_bless_data: BroadBlessData[] = [];
  is_bless_broad = false;

  /**
   * Reads every saved field; absent or false-like values take the field's fallback. A stored value that fails to
   * load is backed up before the first write over it.
   */
  load(): void {
    console.log('load local data');
    // Every rule names a field of this class.
    const fields = this satisfies Pick<LocalData, SavedFieldName>;
    let objectsLost = false;
    for (const name of LocalData.SAVED_FIELDS) {
      const value = this.readField(name);
      if (value === undefined) {
        StorageUtil.noteUnread(name);
        objectsLost ||= name === 'mapObjectDatas';
      }
      Reflect.set(fields, name, value ?? SAVED_FIELD_RULES[name].fallback());
    }
    // The init maps say which layout objects mapObjectDatas holds; with those lost, every layout object comes back.
    if (objectsLost) this.setAsideInitMaps();
  }

  /** The stored value made fit for use, its fallback when absent or false-like, undefined when it fails to load. */
  private readField(name: SavedFieldName): unknown {
    const rule: FieldRule = SAVED_FIELD_RULES[name];
    const stored = this.getData(name);
    if (!stored) return rule.fallback();
    const where = 'load local data: ' + name;
    if (rule.kind === 'text') {
      // Older saves hold texts bare, so a name such as "123" parses as a number: give it back as text.
      const kind = kindOf(stored);
      if (kind === 'text') return stored;
      if (kind === 'number' || kind === 'truth') return String(stored);
    } else if (kindOf(stored) === rule.kind) {
      return rule.build ? rule.build(stored, where) : stored;
    }
    console.error(`${where} has the wrong shape, default taken`, stored);
    return undefined;
  }

  /** Empties both init maps for this start; their stored texts are backed up before they are written over. */
  private setAsideInitMaps(): void {
    console.error('load local data: mapObjectDatas failed to load, the map files\' objects come back');
    for (const name of ['initMapObjects', 'initInsideObjects'] as const) {
      this[name] = {};
      StorageUtil.noteUnread(name);
    }
  }

  addProduceRateUnlock(produceId: number): void {
    if (!this.produce_rate_unlock.includes(produceId)) this.produce_rate_unlock.push(produceId);
    this.saveByKey('produce_rate_unlock');
  }

  unlockFoodMenu(menuId: number): void {
    const entry = this.foodMenu[menuId];
    if (!entry) this.foodMenu[menuId] = { state: MenuState.unlock };
    else if (entry.state !== MenuState.learned) entry.state = MenuState.unlock;
    this.saveByKey('foodMenu');
  }

  learnFoodMenu(menuId: number): void {
    const entry = this.foodMenu[menuId];
    if (entry) entry.state = MenuState.learned;
    else this.foodMenu[menuId] = { state: MenuState.learned };
    this.saveByKey('foodMenu');
  }

  /** The entry, or a locked one that is not stored. */
  getFoodMenu(menuId: number): FoodMenuRecord {
    return this.foodMenu[menuId] ?? { state: MenuState.lock };
  }

  saveFoodMenu(): void {
    this.saveByKey('foodMenu');
  }

  saveNpcData(): void {
    this.saveByKey('npcData');
  }

  /** The entry, created empty in the map when missing; the caller saves. */
  getNpcData(npcId: number): NpcRecord {
    return this.npcData[npcId] ?? (this.npcData[npcId] = {});
  }

  getPropCount(id: number): number {
    return this.props[id] ?? 0;
  }

  unlockUID(uid: string): void {
    const data = this.mapObjectDatas[uid];
    if (!data) return;
    data.unlockAction = true;
    this.saveByKey('mapObjectDatas');
  }

  setSlotData(uid: string, slots: readonly SlotSource[]): void {
    const data = this.mapObjectDatas[uid];
    if (!data) {
      console.error('setSlotData not found', uid);
      return;
    }
    data.slots = slots.map((slot) => ({
      isLock: slot.isLock,
      beginTime: slot.beginTime,
      produceID: slot.produceID,
      pickID: slot.pickID,
      endTime: slot.endTime,
      rate: slot.rate,
      produce: slot.changeToProduceLocalData(),
    }));
    this.saveByKey('mapObjectDatas');
  }

  removeMapObjectData(uid: string): void {
    if (!this.mapObjectDatas[uid]) return;
    if (this.initMapObjects[uid]) {
      this.initMapObjects[uid] = -1;
      this.initInsideObjects[uid] = -1;
      this.saveByKey('initMapObjects');
      this.saveByKey('initInsideObjects');
    }
    delete this.mapObjectDatas[uid];
    this.saveByKey('mapObjectDatas');
  }

  addToCollect(uid: string, data: CollectDecorationRecord | null | undefined): void {
    if (!data) {
      console.error('not found ' + uid);
      return;
    }
    this.collect_decoration_datas[uid] = data;
    this.saveByKey('collect_decoration_datas');
  }

  removeCollect(uid: string): void {
    if (!this.collect_decoration_datas[uid]) {
      console.error('not found ' + uid);
      return;
    }
    delete this.collect_decoration_datas[uid];
    this.saveByKey('collect_decoration_datas');
  }

  getMapObjectData(uid: string): MapObjectRecord | null {
    const data = this.mapObjectDatas[uid];
    if (data) return data;
    console.error('not found', uid);
    return null;
  }

  addMapObjectData(uid: string, data: MapObjectRecord): void {
    const existing = this.mapObjectDatas[uid];
    if (existing) {
      console.error('已存在数据,确认清空后再添加', uid, existing);
      return;
    }
    this.mapObjectDatas[uid] = data;
    this.saveByKey('mapObjectDatas');
  }

  /** Moves the record without saving. */
  updateObjectPos(uid: string, pos: { x: number; y: number }): void {
    const data = this.mapObjectDatas[uid];
    if (!data) return;
    data.x = pos.x;
    data.y = pos.y;
  }

  /** Appends the ids not yet unlocked; a repeat would create the villager twice. */
  addUnlockNPC(ids: readonly number[]): void {
    for (const id of ids) if (!this.unlockNPC.includes(id)) this.unlockNPC.push(id);
    this.saveByKey('unlockNPC');
  }

  updateExploreData(data: Record<string, unknown>): void {
    this.explore_data = data;
    this.saveByKey('explore_data');
  }

  setUnlockTools(toolClass: number): void {
    const tool = this.tools[toolClass];
    if (tool) tool.isStudy = true;
    else this.tools[toolClass] = { isStudy: true, toolLv: 0, durability: 0, repair_time: 0 };
    this.saveByKey('tools');
  }

  /** A level change keeps the current durability; only a tool without one takes the given value. */
  setToolsLv(toolClass: number, lv: number, durability = 100): void {
    this.setUnlockTools(toolClass);
    const tool = this.tools[toolClass];
    tool.toolLv = lv;
    if (!tool.durability) tool.durability = durability;
    if (tool.repair_time === undefined) tool.repair_time = 0;
    this.saveByKey('tools');
  }

  addShopLotteryTimes(n: number): void {
    this.shopLotteryTimes += n;
    this.saveByKey('shopLotteryTimes');
  }

  addLotteryProcessIDs(ids: readonly number[]): void {
    this.shopLotteryRewardID.push(...ids);
    this.saveByKey('shopLotteryRewardID');
  }

  addUnlockDistrict(id: number): void {
    if (this.unlockDistrict.includes(id)) return;
    this.unlockDistrict.push(id);
    this.saveByKey('unlockDistrict');
  }

  clearLastGuide(): void {
    this.setLastGuide(0, -1);
  }

  setLastGuide(id: number, index: number): void {
    this.lastGuide = { id, index };
    this.saveByKey('lastGuide');
  }

  /** Polls the world broadcasts: at once when forced, else every 120 s while nothing waits to be shown. */
  get_bless_data(forced: boolean): void {
    const bless = this.bless_data ?? (this.bless_data = new BlessData());
    const now = TimeUtils.getTime();
    if (!forced && !((bless.broad_time || 0) < now && this.broad_bless_data.length === 0)) return;
    this.is_bless_broad = true;
    const data = DataManager.instance;
    Utils.server_http_request(
      this.get_bless_broad_data,
      this,
      ChannelManager.instance.getServerUrl() + BLESS_POLL_PATH,
      String(data.token),
      String(data.uid),
      String(Const.getInstance().MAX_BROAD_COUNT),
      String((bless.broad_index || 0) + 1),
    );
    bless.broad_time = now + BLESS_POLL_SECONDS;
    this.saveByKey('bless_data');
  }

  /** A reply replaces the waiting broadcasts; only ResultCode 0 counts. */
  get_bless_broad_data(reply: ServerReply | null | undefined): void {
    if (!reply || reply.ResultCode !== 0) return;
    this.broad_bless_data = [];
    if (Array.isArray(reply.data)) {
      for (const entry of reply.data as unknown[]) {
        if (isPlainObject(entry)) this.broad_bless_data.push(LocalData.toBroadBless(entry));
      }
    }
    if (!LocalData.marqueeShown()) this.send_bless();
  }

  /** Shows the first waiting broadcast as a marquee; it leaves the queue only once really shown. */
  send_bless(): void {
    if (!this.is_bless_broad || this.broad_bless_data.length === 0) return;
    const first = this.broad_bless_data[0];
    if (this.bless_data) this.bless_data.broad_index = first.id;
    this.showMarquee(first);
  }

  /** The top layer shows a marquee. */
  private static marqueeShown(): boolean {
    return Node.find(TOP_LAYER)?.getChildByName(MARQUEE_NAME) != null;
  }

  // stand-in: the marquee; the BlessBroad component and its prefab do not exist yet, so nothing is shown and the
  // entry stays queued.
  // It is to take the pooled `main_ui` "prefabs/bless/bless_broad" with its BlessBroad component and, when it
  // arrives and the top layer still shows none, fill it (nickname, text, type), put it on the top layer at
  // half the HUD's height − 200 and only then drop the entry from the queue.
  private showMarquee(_first: BroadBlessData): void {}

  /** Server data: every field is coerced to its type, and a malformed escape in the wish is kept as it came. */
  private static toBroadBless(entry: BroadReplyEntry): BroadBlessData {
    const bless = new BroadBlessData();
    bless.id = Number(entry.id) || 0;
    bless.nickname = entry.nickname === undefined || entry.nickname === null ? '' : String(entry.nickname);
    bless.op_time = Number(entry.op_time) || 0;
    bless.type = Number(entry.type) || 0;
    const wish = entry.wish === undefined || entry.wish === null ? '' : String(entry.wish);
    try {
      bless.text_string = decodeURIComponent(wish);
    } catch {
      console.error('broadcast wish is not URI-encoded', wish);
      bless.text_string = wish;
    }
    return bless;
  }
}
