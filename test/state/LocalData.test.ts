/*
 * Checks the player's saved state: how it is written through a queue, read back after a restart,
 * and kept usable when stored text is absent or damaged. `SAMPLE` and `FALLBACK` are keyed by
 * field name and drive the persistence cases, so a saved field needs an entry in both. Writing
 * goes from a field through `saveByKey` to `flush`; reading goes through `loadFresh`, which drops
 * the singleton first. The mutator cases watch `pendingKeys` to see which changes ask for a save,
 * and the polling cases pin the clock to check when broadcasts are requested and how replies are
 * taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { ChannelManager } from '../../src/platform/ChannelManager';
import { BlessData } from '../../src/state/BlessData';
import { LocalData } from '../../src/state/LocalData';
import { OrderLocalData } from '../../src/state/OrderLocalData';
import { Utils } from '../../src/state/utils/Utils';
import { freshStore, LONG_TEXT, snapshot } from './storeFixture';

/** A distinctive stored value of the right shape for every saved field. */
const SAMPLE: Record<string, unknown> = {
  lastObjectIndex: 31,
  curStrength: 55,
  curHp: 80,
  addHp: 5,
  addStrength: 6,
  debug_version: 15,
  initMapObjects: { '42-3k-9oh': 10001, '3o-42-9oh': -1 },
  initInsideObjects: { '5-1-a23-42-3k-9oh': 10307 },
  props: { 10001: 120, 10002: 3400 },
  mapObjectDatas: {
    10: { x: 1, y: 2, objectID: 10604, lv: 2 },
    '42-3k-9oh': {
      x: 130, y: 116, objectID: 10001, unlockAction: true,
      slots: [{ isLock: false, beginTime: 1, produceID: 30001, pickID: 0, endTime: 1, rate: 2, produce: [] }],
    },
    2: { x: 3, y: 4, objectID: 20001 },
  },
  collect_decoration_datas: { 1: { x: 0, y: 0, objectID: 20002 } },
  unlockNPC: [10001, 10002],
  tools: { 1: { isStudy: true, toolLv: 2, durability: 37, repair_time: 1 } },
  guide: true,
  shopLotteryTimes: 9,
  shopLotteryRewardID: [1, 2],
  unlockDistrict: [1, 3],
  lastGuide: { id: 1002, index: 4 },
  npcData: { 10002: { x: 120, y: 130, display: true } },
  foodMenu: { 5001: { state: 2 } },
  warehouseLv: 3,
  lastCreateBusinessTime: 1_700_000_001,
  last_create_heart_time: 1_700_000_002,
  last_resume_strength_time: 1_700_000_003,
  last_resume_hp_time: 1_700_000_004,
  endGuidings: [1001],
  shelf_unlock_slot: [1],
  lastCreateShelfNPCTime: 1_700_000_005,
  broadcast: { fans: 12, renown: 3 },
  produce_rate_unlock: [30001],
  truck_order: {
    start_time: 10, end_time: 20, items: [{ id: 10010, num: 4 }], price: 300,
    lottery_data: [{ type: 1, value: 10, state: 0, weight: 5 }], left_count: 2, turn_count: 1,
  },
  explore_data: { hp: 3 },
  onLineSecond: 3600,
  lastOnlineTime: 1_700_000_006,
  getShareAward: [7],
  musicOn: -1,
  effectOn: -1,
  autoCollectTime: 30,
  autoCollectTotalTime: 60,
  autoCollectState: 1,
  bless_data: { broad_time: 1_700_000_100, broad_index: 8 },
  nick_name: '小明',
  name_change_count: 2,
  invite_data: { now_index: 1, now_count: 2, parent_list: [], children_list: [], delete_list: [] },
  sex_id: 1,
  history_gold: 5000,
  last_save_time: 1_700_000_300,
};

/**
 * The kind picks both the damaged text to store and the outcome to expect. `text` stands apart
 * because a string that is not JSON can still be a nickname.
 */
type Kind = 'number' | 'map' | 'list' | 'truth' | 'text';

/** Each field's kind and load fallback, as the saved-field table gives them. */
const FALLBACK: Record<string, [Kind, unknown]> = {
  lastObjectIndex: ['number', 0], curStrength: ['number', 0], curHp: ['number', 0], addHp: ['number', 0],
  addStrength: ['number', 0], debug_version: ['number', 0], initMapObjects: ['map', {}],
  initInsideObjects: ['map', {}], props: ['map', {}], mapObjectDatas: ['map', {}],
  collect_decoration_datas: ['map', {}], unlockNPC: ['list', []], tools: ['map', {}], guide: ['truth', false],
  shopLotteryTimes: ['number', 0], shopLotteryRewardID: ['list', []], unlockDistrict: ['list', []],
  lastGuide: ['map', { id: 0, index: -1 }], npcData: ['map', {}], foodMenu: ['map', {}], warehouseLv: ['number', 1],
  lastCreateBusinessTime: ['number', 0], last_create_heart_time: ['number', 0],
  last_resume_strength_time: ['number', 0], last_resume_hp_time: ['number', 0], endGuidings: ['list', []],
  shelf_unlock_slot: ['list', []], lastCreateShelfNPCTime: ['number', 0], broadcast: ['map', {}],
  produce_rate_unlock: ['list', []], truck_order: ['map', new OrderLocalData()], explore_data: ['map', {}],
  onLineSecond: ['number', 0], lastOnlineTime: ['number', 0], getShareAward: ['list', []], musicOn: ['number', 1],
  effectOn: ['number', 1], autoCollectTime: ['number', 0], autoCollectTotalTime: ['number', 0],
  autoCollectState: ['number', 0], bless_data: ['map', new BlessData()], nick_name: ['text', ''],
  name_change_count: ['number', 0], invite_data: ['map', {}], sex_id: ['number', 0], history_gold: ['number', 1],
  last_save_time: ['number', 0],
};
/**
 * The order matters, as this list is compared with `SAVED_FIELDS`. None of the names is a whole
 * number, so the object lists them as written.
 */
const FIELDS = Object.keys(FALLBACK);

/** A stored text of the wrong kind for each kind of field. */
const WRONG_KIND: Record<Kind, string> = {
  number: '"12"', map: '[1,2]', list: '{"a":1}', truth: '7', text: '{"a":1}',
};

/** The stored text of the sample cut short, as an interrupted write leaves it. */
function truncated(name: string, kind: Kind): string {
  // JSON wants a digit after the point, so this fails to parse. Cutting `12` to `1` would leave a
  // valid number and damage nothing.
  if (kind === 'number') return '12.';
  if (kind === 'truth') return 'tru';
  const json = JSON.stringify(SAMPLE[name]);
  // Half of a list, map or string lacks its closing bracket or quote, so it cannot parse. The
  // shortest, such as `[1]`, has 3 characters and is cut to 2, giving `[1`.
  return json.slice(0, Math.ceil(json.length / 2));
}

/**
 * Plays the part of a restart: the new instance has nothing in memory, so what it holds comes from
 * the store or a fallback. The saving cases call `flush` beforehand, so their values are in the
 * store by then.
 */
function loadFresh(): LocalData {
  LocalData.release();
  const local = LocalData.getInstance();
  local.load();
  return local;
}

/**
 * Writes past the save queue and stores the text exactly as given, which lets a case plant damaged
 * values.
 */
function storeRaw(name: string, text: string): void {
  storage.setItem('tillora_' + name, text);
}

/**
 * The names come from a plain list of strings, which typed property access would refuse.
 */
function field(local: LocalData, name: string): unknown {
  return Reflect.get(local, name);
}

describe('LocalData', () => {
  // Outer hooks run before nested ones, so the `loadFresh` calls in the inner setups come after
  // this reset.
  beforeEach(freshStore);

  it('saves 47 fields, in the order the tables give', () => {
    expect(LocalData.SAVED_FIELDS).toEqual(FIELDS);
    // The fixed count catches a field that was dropped from both lists at once, which the
    // comparison above would let pass.
    expect(FIELDS).toHaveLength(47);
  });

  describe('round trip', () => {
    it('every saved field written through the queue reads back equal after a restart', () => {
      const local = LocalData.getInstance();
      for (const name of FIELDS) {
        // A copy is set, so changes to the instance's own maps and lists cannot reach `SAMPLE`,
        // which is compared again after the reload.
        Reflect.set(local, name, structuredClone(SAMPLE[name]));
        local.saveByKey(name as (typeof LocalData.SAVED_FIELDS)[number]);
      }
      expect(local.flush()).toBe(true);
      // Both sides are sorted because the order inside the store is not at issue. Equality shows
      // one prefixed key per field and no extra keys.
      expect(storage.keys().sort()).toEqual(FIELDS.map((f) => 'tillora_' + f).sort());
      const loaded = loadFresh();
      for (const name of FIELDS) expect(field(loaded, name), name).toEqual(SAMPLE[name]);
      // JSON carries no class and `toEqual` does not compare it, so the rebuilt instances need a
      // check of their own.
      expect(loaded.truck_order).toBeInstanceOf(OrderLocalData);
      expect(loaded.bless_data).toBeInstanceOf(BlessData);
    });

    // JavaScript lists whole-number keys in ascending order ahead of text keys, so 2 comes before
    // 10 although the sample writes it last. Code that walks this map gets that order, not the
    // order of insertion.
    it('keeps the key order of text-keyed maps: whole-number keys first, in numeric order', () => {
      const local = LocalData.getInstance();
      local.mapObjectDatas = structuredClone(SAMPLE.mapObjectDatas) as LocalData['mapObjectDatas'];
      local.saveByKey('mapObjectDatas');
      local.flush();
      expect(Object.keys(loadFresh().mapObjectDatas)).toEqual(['2', '10', '42-3k-9oh']);
    });

    // Several of these names are JSON of another type if stored bare. `1e3` must not come back as
    // 1000, `null` must not trigger the fallback, and `"quoted"` has to keep its own quotes.
    it.each(['123', 'true', 'null', '1e3', '007', '"quoted"', '小明 123'])(
      'a nickname %j reads back as the same text',
      (name) => {
        const local = LocalData.getInstance();
        local.nick_name = name;
        local.saveByKey('nick_name');
        local.flush();
        expect(loadFresh().nick_name).toBe(name);
      },
    );

    // Bare `123` and `true` parse as a number and a boolean and have to be turned back into text;
    // the third is not JSON and is taken as it lies.
    it.each([
      ['123', '123'],
      ['true', 'true'],
      ['小明', '小明'],
    ])('a nickname stored bare by older saves (%s) reads back as text', (stored, name) => {
      storeRaw('nick_name', stored);
      expect(loadFresh().nick_name).toBe(name);
    });
  });

  describe('load fallbacks', () => {
    it('with nothing stored every field takes its fallback, each a fresh object', () => {
      const local = loadFresh();
      for (const name of FIELDS) expect(field(local, name), name).toEqual(FALLBACK[name][1]);
      expect(local.truck_order).toBeInstanceOf(OrderLocalData);
      // If two loads shared a fallback map, a prop added to one instance would show up in the
      // next.
      const other = loadFresh();
      expect(other.props).not.toBe(local.props);
      // These two are not among the saved fields, so they hold their starting values after a load.
      expect(local.broad_bless_data).toEqual([]);
      expect(local.is_bless_broad).toBe(false);
    });

    // The four texts all parse to a falsy value, and a load treats that like nothing stored. The
    // nickname follows the same rule: a bare `0` gives the fallback, whereas a bare `123` is kept
    // as text.
    it.each(['0', 'false', '""', 'null'])('a false-like stored value (%s) takes the fallback', (text) => {
      for (const name of FIELDS) storeRaw(name, text);
      const local = loadFresh();
      for (const name of FIELDS) expect(field(local, name), name).toEqual(FALLBACK[name][1]);
    });

    // A stored 0 is falsy and gives way to the fallback 1, while -1 is truthy and survives. For
    // these fields a 0 therefore cannot outlast a restart. `effectOn` is not stored here and takes
    // its fallback.
    it('a stored warehouseLv or history_gold of 0 loads as 1, a musicOn of -1 stays -1', () => {
      storeRaw('warehouseLv', '0');
      storeRaw('history_gold', '0');
      storeRaw('musicOn', '-1');
      const local = loadFresh();
      expect([local.warehouseLv, local.history_gold, local.musicOn, local.effectOn]).toEqual([1, 1, -1, 1]);
    });
  });

  describe('corrupt stored values', () => {
    /** What a corrupt stored text reads back as: the field's fallback, except text that the text field keeps. */
    const CASES: [string, (name: string, kind: Kind) => string, (text: string, kind: Kind) => unknown][] = [
      ['not JSON', () => '{#broken', (text, kind) => (kind === 'text' ? text : undefined)],
      ['of the wrong kind', (_n, kind) => WRONG_KIND[kind], (_t, kind) => (kind === 'text' ? '' : undefined)],
      ['truncated', (name, kind) => truncated(name, kind), (text, kind) => (kind === 'text' ? text : undefined)],
      ['very long text', () => LONG_TEXT, (text, kind) => (kind === 'text' ? text : undefined)],
    ];

    // An `undefined` from `expected` means the fallback applies. For the nickname, `{#broken` is
    // no JSON and stays as the name, but `{"a":1}` parses to a map and is dropped.
    it.each(CASES)('%s: load completes, every field reads what the rule says, the store is untouched', (
      _case, make, expected,
    ) => {
      for (const name of FIELDS) storeRaw(name, make(name, FALLBACK[name][0]));
      // One extra key shares the prefix without being a field, the other has a different prefix.
      // The snapshot shows that loading neither rewrites damaged values nor touches such
      // neighbours.
      storeRaw('unrelated', 'keep me');
      storage.setItem('morvane_GameUUID', 'abc');
      const before = snapshot();
      const local = loadFresh();
      for (const name of FIELDS) {
        const [kind, fallback] = FALLBACK[name];
        const text = storage.getItem('tillora_' + name)!;
        const want = expected(text, kind);
        expect(field(local, name), name).toEqual(want === undefined ? fallback : want);
      }
      expect(snapshot()).toEqual(before);
    });

    // `props` lacks its closing brace and fails to parse, while `unlockNPC` parses but to a number
    // instead of a list. Loading has to carry on past both sorts of damage.
    it('one corrupt field leaves the others as stored', () => {
      for (const name of FIELDS) storeRaw(name, JSON.stringify(SAMPLE[name]));
      storeRaw('props', '{"10001":12');
      storeRaw('unlockNPC', '5');
      const local = loadFresh();
      for (const name of FIELDS.filter((f) => f !== 'props' && f !== 'unlockNPC' && f !== 'nick_name')) {
        expect(field(local, name), name).toEqual(SAMPLE[name]);
      }
      expect(local.props).toEqual({});
      expect(local.unlockNPC).toEqual([]);
    });

    // Stored records are laid over a full set of fallback values, field by field. In the truck
    // order `items` is 5 instead of a list and falls back, `junk` is unknown and dropped, and
    // `price` 300 is taken. In the poll state the time `soon` becomes 0 while index 4 stays, and
    // the guide step gets the index it lacks.
    it('a stored truck order, poll state or guide step keeps the stored fields of the right kind only', () => {
      storeRaw('truck_order', '{"items":5,"price":300,"junk":1}');
      storeRaw('bless_data', '{"broad_time":"soon","broad_index":4}');
      storeRaw('lastGuide', '{"id":1002}');
      const local = loadFresh();
      expect(local.lastGuide).toEqual({ id: 1002, index: -1 });
      expect(local.truck_order).toEqual({ ...new OrderLocalData(), price: 300 });
      expect(local.bless_data).toEqual({ broad_time: 0, broad_index: 4 });
    });

    // Length alone is no reason to refuse a value: 20,000 entries with ids 10000 to 29999 load
    // whole.
    it('a very long value of the right kind is taken', () => {
      const props: Record<string, number> = {};
      for (let i = 0; i < 20_000; i++) props[10000 + i] = i;
      storeRaw('props', JSON.stringify(props));
      expect(loadFresh().props).toEqual(props);
    });
  });

  describe('mutators', () => {
    let local: LocalData;
    beforeEach(() => {
      local = loadFresh();
    });

    // State 2 means learned and 1 unlocked, so unlocking 5001 after learning it must not lower 2
    // to 1. Looking up 5003 answers state 0 without adding an entry, and repeated changes to the
    // field leave a single pending key.
    it('unlockFoodMenu leaves a learned recipe learned; learnFoodMenu creates a missing one learned', () => {
      local.learnFoodMenu(5001);
      local.unlockFoodMenu(5001);
      local.unlockFoodMenu(5002);
      expect(local.foodMenu).toEqual({ 5001: { state: 2 }, 5002: { state: 1 } });
      expect(local.getFoodMenu(5003)).toEqual({ state: 0 });
      expect(local.foodMenu[5003]).toBeUndefined();
      expect(local.pendingKeys()).toEqual(['foodMenu']);
    });

    // Raising the level marks the tool studied but leaves wear and `repair_time` alone, so 37 is
    // not reset to 100. A new tool starts at 100 unless the third argument says otherwise, as the
    // 60 does for tool 3.
    it('setToolsLv keeps a durability of 37 and gives a new tool the given or default durability', () => {
      local.tools[1] = { isStudy: false, toolLv: 1, durability: 37, repair_time: 2 };
      local.setToolsLv(1, 2);
      local.setToolsLv(2, 1);
      local.setToolsLv(3, 1, 60);
      expect(local.tools).toEqual({
        1: { isStudy: true, toolLv: 2, durability: 37, repair_time: 2 },
        2: { isStudy: true, toolLv: 1, durability: 100, repair_time: 0 },
        3: { isStudy: true, toolLv: 1, durability: 60, repair_time: 0 },
      });
    });

    it('addUnlockDistrict stores an id once and saves only when it was added', () => {
      local.addUnlockDistrict(4);
      // Flushing empties the pending list, so a key found there afterwards could come from the
      // second call alone.
      local.flush();
      local.addUnlockDistrict(4);
      expect(local.unlockDistrict).toEqual([4]);
      expect(local.pendingKeys()).toEqual([]);
    });

    // The lists overlap on 10002, so the second call appends just 10003, and the order of
    // unlocking is kept.
    it('addUnlockNPC appends only ids not yet unlocked', () => {
      local.addUnlockNPC([10001, 10002]);
      local.addUnlockNPC([10002, 10003]);
      expect(local.unlockNPC).toEqual([10001, 10002, 10003]);
    });

    // Unlike `addUnlockDistrict`, a repeated id queues a save again, although the list does not
    // change.
    it('addProduceRateUnlock adds once and saves either way', () => {
      local.addProduceRateUnlock(30001);
      local.flush();
      local.addProduceRateUnlock(30001);
      expect(local.produce_rate_unlock).toEqual([30001]);
      expect(local.pendingKeys()).toEqual(['produce_rate_unlock']);
    });

    // The first record wins. To replace one, a caller has to remove it before adding the new one.
    it('addMapObjectData keeps an existing record and logs the error', () => {
      local.addMapObjectData('a', { x: 1, y: 1, objectID: 1 });
      local.addMapObjectData('a', { x: 9, y: 9, objectID: 2 });
      expect(local.mapObjectDatas.a).toEqual({ x: 1, y: 1, objectID: 1 });
      expect(console.error).toHaveBeenCalledWith('已存在数据,确认清空后再添加', 'a', { x: 1, y: 1, objectID: 1 });
    });

    // `a` is listed in `initMapObjects`, so besides losing its record it gets the mark -1 in both
    // init maps, even though `initInsideObjects` had no entry for it. `b` is not listed there and
    // just loses its record, leaving no mark.
    it('removeMapObjectData marks a map-file object removed in both init maps', () => {
      local.initMapObjects = { a: 10001 };
      local.mapObjectDatas = { a: { x: 1, y: 1, objectID: 10001 }, b: { x: 2, y: 2, objectID: 2 } };
      local.removeMapObjectData('a');
      local.removeMapObjectData('b');
      expect(local.initMapObjects).toEqual({ a: -1 });
      expect(local.initInsideObjects).toEqual({ a: -1 });
      expect(local.mapObjectDatas).toEqual({});
      expect(local.pendingKeys()).toEqual(['initMapObjects', 'initInsideObjects', 'mapObjectDatas']);
    });

    // None of these calls may create a record for an unknown uid or queue a save; `addToCollect`
    // likewise stores nothing when handed null.
    it('map operations on a missing uid log and change nothing', () => {
      local.setSlotData('none', []);
      local.unlockUID('none');
      local.removeCollect('none');
      local.addToCollect('none', null);
      expect(local.getMapObjectData('none')).toBeNull();
      expect(local.pendingKeys()).toEqual([]);
      expect(local.mapObjectDatas).toEqual({});
    });

    // The live slot's `index` and its method have no place in the saved record, while `produce`,
    // which the slot does not carry as a field, is saved as a list.
    it('setSlotData saves each slot in the saved shape; unlockUID marks the record unlocked', () => {
      local.mapObjectDatas = { a: { x: 1, y: 1, objectID: 10031 } };
      const slot = { isLock: false, index: 1, beginTime: 5, produceID: 30001, pickID: 0, endTime: 9, rate: 2,
        changeToProduceLocalData: () => [] };
      local.setSlotData('a', [slot]);
      local.unlockUID('a');
      expect(local.mapObjectDatas.a).toEqual({
        x: 1, y: 1, objectID: 10031, unlockAction: true,
        slots: [{ isLock: false, beginTime: 5, produceID: 30001, pickID: 0, endTime: 9, rate: 2, produce: [] }],
      });
    });

    // The caller gets the map's own entry, not a copy, so writing to it changes `npcData`. The
    // lookup queues no save, so a caller that fills the entry has to queue one itself.
    it('getNpcData creates an empty entry in the map without saving', () => {
      const entry = local.getNpcData(10002);
      expect(entry).toEqual({});
      expect(local.npcData[10002]).toBe(entry);
      expect(local.pendingKeys()).toEqual([]);
    });

    // Clearing the guide step gives the same id 0 and index -1 that a load falls back to. A prop
    // that was never held counts as 0, not as undefined.
    it('guide, lottery and collect mutators', () => {
      local.setLastGuide(1002, 3);
      expect(local.lastGuide).toEqual({ id: 1002, index: 3 });
      local.clearLastGuide();
      expect(local.lastGuide).toEqual({ id: 0, index: -1 });
      local.addShopLotteryTimes(2);
      local.addLotteryProcessIDs([5, 6]);
      local.addToCollect('1', { x: 0, y: 0, objectID: 20001 });
      expect([local.shopLotteryTimes, local.shopLotteryRewardID]).toEqual([2, [5, 6]]);
      local.removeCollect('1');
      expect(local.collect_decoration_datas).toEqual({});
      expect(local.getPropCount(10001)).toBe(0);
    });
  });

  describe('world broadcast polling', () => {
    const NOW = 1_800_000_000;
    let local: LocalData;
    let request: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      local = loadFresh();
      // The poll times are in seconds, while the engine clock is set in milliseconds.
      sys.setNow(NOW * 1000);
      request = vi.spyOn(Utils, 'server_http_request');
    });

    it('sends nothing while the next poll time is ahead', () => {
      // The next poll is 10 seconds ahead and the call is not forced, so it is not due.
      local.bless_data = Object.assign(new BlessData(), { broad_time: NOW + 10 });
      local.get_bless_data(false);
      expect(request).not.toHaveBeenCalled();
      expect(local.is_bless_broad).toBe(false);
    });

    // Forcing skips the remaining 10 seconds. The last index is 7, so 8 is asked for. The next
    // poll time has already moved when the call returns, without a reply being handed in: an
    // unforced call at the same moment is held back, and one 121 seconds later goes out.
    it('a due or forced poll asks for the broadcasts after the last one shown and moves the next poll 120 s on', () => {
      local.bless_data = Object.assign(new BlessData(), { broad_time: NOW + 10, broad_index: 7 });
      local.get_bless_data(true);
      expect(request).toHaveBeenCalledOnce();
      const [, , url, ...values] = request.mock.calls[0];
      expect(url).toBe('user/upload_player_broadcast_record/get?token=%s&uid=%s&num=%s&index=%s');
      expect(values).toEqual(['', '', '20', '8']);
      expect(local.bless_data.broad_time).toBe(NOW + 120);
      expect(local.is_bless_broad).toBe(true);
      expect(local.pendingKeys()).toEqual(['bless_data']);
      local.get_bless_data(false);
      expect(request).toHaveBeenCalledOnce();
      sys.setNow((NOW + 121) * 1000);
      local.get_bless_data(false);
      expect(request).toHaveBeenCalledTimes(2);
    });

    // The address ends in a slash and the path begins without one, so the two are joined as they
    // are. The placeholders stay in the address text, and their values travel as separate
    // arguments.
    it('sends the poll to the path after the channel object\'s server address', () => {
      vi.spyOn(ChannelManager.prototype, 'getServerUrl').mockReturnValue('https://host.example/');
      local.get_bless_data(true);
      expect(request.mock.calls[0][2])
        .toBe('https://host.example/user/upload_player_broadcast_record/get?token=%s&uid=%s&num=%s&index=%s');
    });

    // A reply with code 0 sets the queue to its data, so an empty list clears it. With code 1 the
    // same empty list leaves the earlier broadcast in place.
    it('a reply with ResultCode 0 and no data empties the queue; another ResultCode is ignored', () => {
      local.get_bless_data(true);
      local.get_bless_broad_data({ ResultCode: 0, data: [{ id: 3, nickname: 'a', op_time: 1, wish: 'x', type: 0 }] });
      expect(local.broad_bless_data).toHaveLength(1);
      local.get_bless_broad_data({ ResultCode: 1, data: [] });
      expect(local.broad_bless_data).toHaveLength(1);
      local.get_bless_broad_data({ ResultCode: 0, data: [] });
      expect(local.broad_bless_data).toEqual([]);
    });

    // The first wish is percent-encoded UTF-8. The second ends in the incomplete escape `%A`, on
    // which `decodeURIComponent` throws, so the raw text is kept and the rest of the reply still
    // gets through. The id `4` becomes a number and the nickname 12 a text; a null nickname
    // becomes empty, a missing time and the type `x` become 0, and the entry that is not an object
    // is left out.
    it('decodes the wish, keeps a malformed one as it came and coerces every field', () => {
      local.get_bless_broad_data({
        ResultCode: 0,
        data: [
          { id: '4', nickname: 12, op_time: 5, wish: '%E5%B0%8F%E6%98%8E', type: 1 },
          { id: 5, nickname: null, wish: '%E0%A4%A', type: 'x' },
          'junk',
        ],
      });
      expect(local.broad_bless_data.map((b) => ({ ...b }))).toEqual([
        { id: 4, nickname: '12', op_time: 5, text_string: '小明', type: 1 },
        { id: 5, nickname: '', op_time: 0, text_string: '%E0%A4%A', type: 0 },
      ]);
    });
  });
});
