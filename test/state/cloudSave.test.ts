/*
 * Tests the cloud copy of a player's progress in both directions and the gate that decides when it
 * is uploaded. An upload is caught at Utils.http_request and its data is handed back as a server
 * reply, so the real packing and unpacking run against each other. Acceptance depends on
 * history_gold: the snapshot must have more than the device. A refused snapshot must leave memory
 * and store as they were, yet still end the download. State lives in singletons over one store, so
 * reset() comes before each test.
 */
import LZString from 'lz-string';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { ChannelManager } from '../../src/platform/ChannelManager';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { PlayerData, SNAPSHOT_FIELDS, SNAPSHOT_RECORD_ENTRIES } from '../../src/state/PlayerData';
import { SaveMgr } from '../../src/state/SaveMgr';
import { MAX_SNAPSHOT_CHARS } from '../../src/state/snapshotText';
import { TimeUtils } from '../../src/state/utils/TimeUtils';
import { Utils } from '../../src/state/utils/Utils';
import { plain } from './recordContract';
import { freshStore, snapshot } from './storeFixture';

type Body = Record<string, unknown>;

/** Fresh saved objects read from the store, as at start. */
function restart(): void {
  // Everything is released before anything is read; an instance left over would show old memory
  // instead of what the store holds.
  LocalData.release();
  // The cast is needed because the entry's type does not offer release().
  for (const [, cls] of SNAPSHOT_RECORD_ENTRIES) (cls as unknown as { release(): void }).release();
  SaveMgr.release();
  LocalData.getInstance().load();
  SaveMgr.getInstance().readData();
}

function reset(): void {
  freshStore();
  restart();
}

/** A store played for a while: fields and records away from their initial values. */
function play(): void {
  Object.assign(LocalData.getInstance(), {
    props: { 10001: 12, 10002: 340, 10004: 77 },
    mapObjectDatas: { '3o-42-9oh': { id: 10001, x: 120, y: 130, unlockAction: true } },
    tools: { 1: { isStudy: true, toolLv: 2, durability: 40, repair_time: 0 } },
    unlockNPC: [10002, 10003],
    nick_name: '奶奶 & "Gran"',
    history_gold: 5000,
  });
  const comm = SNAPSHOT_RECORD_ENTRIES[0][1].getInstance();
  Object.assign(comm, { floor: { 10001: 3 }, ad_count: 4, lastDataStr: 'Sun Dec 20 2026' });
}

/** The body of the last upload. */
function upload(): Body {
  // Spying again on a method already spied on returns the same spy with its earlier calls, so the
  // last call is taken. Argument 3 is the body; argument 2 is the path.
  const send = vi.spyOn(Utils, 'http_request');
  SaveMgr.getInstance().savePlayerData();
  return send.mock.calls[send.mock.calls.length - 1][3] as Body;
}

/**
 * The default of 10 lies far below the 5000 or 9000 in the snapshots used here, so history_gold
 * alone does not cause a refusal.
 */
function restore(text: unknown, localPlayed = 10): void {
  const local = LocalData.getInstance();
  local.history_gold = localPlayed;
  SaveMgr.getInstance().get_player_data_on_rsp({ ResultCode: 0, data: { player_data: text } });
  // Flushed so that a following restart or store comparison sees the outcome of the restore.
  local.flush();
}

function records(): Record<string, unknown>[] {
  return SNAPSHOT_RECORD_ENTRIES.map(([, cls]) => plain(cls.getInstance()));
}

function fields(): Record<string, unknown> {
  const local = LocalData.getInstance();
  // Wrapped in an object because plain() takes an object, while many fields are bare numbers or
  // strings.
  return Object.fromEntries(SNAPSHOT_FIELDS.map((name) => [name, plain({ v: local[name] }).v]));
}

/**
 * The upload format, built by hand: JSON, then URI encoding, then lz-string as Base64. The upload
 * test undoes the same steps in reverse.
 */
const pack = (data: object): string => LZString.compressToBase64(encodeURIComponent(JSON.stringify(data)));

describe('cloud snapshot', () => {
  beforeEach(reset);

  it('a played store restores into a fresh store to identical records and fields', () => {
    play();
    const body = upload();
    const played = { records: records(), fields: fields() };
    // Wipes memory and store, so the equality below can come only from body.data.
    reset();
    restore(body.data);
    expect({ records: records(), fields: fields() }).toEqual(played);
    // And it is what the store holds: a restart reads the same.
    restart();
    expect({ records: records(), fields: fields() }).toEqual(played);
  });

  it('uploads the fields as the server has them: coins, build percent and level carry the seconds played', () => {
    play();
    const body = upload();
    // The three 5000s are history_gold, and diamond 12 is the count of prop 10001.
    expect(body).toMatchObject({
      coins: 5000, build_percent: 5000, decorate_level: 5000, diamond: 12, op_type: 'player_data', uid: '', token: '',
    });
    const sent = JSON.parse(decodeURIComponent(LZString.decompressFromBase64(body.data as string))) as Body;
    // The key order is part of the check: the eight records come first, then lastObjectIndex.
    expect(Object.keys(sent).slice(0, 9)).toEqual([...SNAPSHOT_RECORD_ENTRIES.map(([name]) => name), 'lastObjectIndex']);
    // Same name, other value: inside the snapshot decorate_level is the count of prop 10004, which
    // play() sets to 77, while the outer body carries 5000.
    expect(sent.decorate_level).toBe(77);
  });

  it('restores a snapshot made by the package itself, merging tools and replacing props whole', () => {
    const local = LocalData.getInstance();
    local.tools = { 1: { isStudy: true, toolLv: 1, durability: 5, repair_time: 0 },
      2: { isStudy: true, toolLv: 3, durability: 9, repair_time: 0 } };
    local.props = { 10001: 1, 31001: 2 };
    // 9000 beats the local 10, so this is accepted. Tools merge by key: tool 1 is replaced by the
    // snapshot's entry and tool 2, absent there, stays. Props are swapped as a whole, so 10001 and
    // 31001 disappear.
    restore(pack({ history_gold: 9000, nick_name: '小院', props: { 10002: 5 },
      tools: { 1: { isStudy: true, toolLv: 4, durability: 50, repair_time: 0 } } }));
    expect(local.nick_name).toBe('小院');
    expect(local.props).toEqual({ 10002: 5 });
    expect(local.tools).toEqual({ 1: { isStudy: true, toolLv: 4, durability: 50, repair_time: 0 },
      2: { isStudy: true, toolLv: 3, durability: 9, repair_time: 0 } });
  });

  // Acceptable as it stands when the device has less than 5000, so each row built on it below is
  // refused for the one thing it changes.
  const valid = { history_gold: 5000, nick_name: 'new' };
  // The optional third value is the device's history_gold. 5000 against 5000 is refused too, so a
  // tie keeps the local progress. Several rows pair good fields with one bad one, which shows that
  // a snapshot is taken whole or not at all.
  const REFUSED: [string, unknown, number?][] = [
    ['the device has played as long', pack(valid), 5000],
    ['the device has played longer', pack(valid), 5001],
    ['not Base64', 'not base64 at all!'],
    ['Base64 but not lz-string', btoa('plain text')],
    ['not JSON', LZString.compressToBase64(encodeURIComponent('{"history_gold":5000,'))],
    ['not URI-encoded', LZString.compressToBase64('%E4%')],
    ['JSON but not an object', pack([valid])],
    ['a record that is not an object', pack({ ...valid, comm_data: [1, 2] })],
    ['a record field of the wrong kind', pack({ ...valid, comm_data: { floor: 'x' } })],
    ['a record over the store limit', pack({ ...valid, comm_data: { lastDataStr: 'x'.repeat(1_100_000) } })],
    ['a list field that is not a list', pack({ ...valid, unlockNPC: { 0: 10002 } })],
    ['a map field that is not a map', pack({ ...valid, broadcast: [1] })],
    ['a huge text', 'A'.repeat(MAX_SNAPSHOT_CHARS + 4)],
    ['no text', undefined],
  ];

  it.each(REFUSED)('refuses %s: nothing is replaced, the download still ends', (_why, text, localPlayed = 10) => {
    play();
    // restore() sets the same value again; setting it before the copy is taken keeps that
    // assignment from showing up as a difference.
    LocalData.getInstance().history_gold = localPlayed;
    const before = { store: snapshot(), records: records(), fields: fields() };
    const done = vi.fn();
    // The object before doubles as the listener's target, so targetOff removes this listener and
    // no other.
    EventManager.on(GameEvent.get_server_data_done, done, before);
    restore(text, localPlayed);
    EventManager.targetOff(before);
    expect({ store: snapshot(), records: records(), fields: fields() }).toEqual(before);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed reply restores nothing and still calls back once', () => {
    const callback = vi.fn();
    const send = vi.spyOn(Utils, 'http_request');
    SaveMgr.getInstance().getPlayerDataFromServer(callback);
    expect(send.mock.calls[0][2]).toBe('user/get_player_data');
    // The data itself would be accepted, so ResultCode 1 is the sole reason that nick_name stays
    // empty.
    SaveMgr.getInstance().get_player_data_on_rsp({ ResultCode: 1, data: { player_data: pack(valid) } });
    expect(LocalData.getInstance().nick_name).toBe('');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a new snapshot holds the initial fields and no records', () => {
    const data = new PlayerData();
    expect(data.comm_data).toBeNull();
    expect(data.warehouseLv).toBe(1);
    expect(data.broad_bless_data).toEqual([]);
    expect(data.decorate_level).toBe(0);
  });
});

describe('upload gate', () => {
  beforeEach(() => {
    reset();
    vi.spyOn(ChannelManager.instance, 'get_is_save').mockReturnValue(true);
  });

  // Level 5 is the lowest that uploads; 4 is tested as its neighbour just below.
  it.each([[4, 0], [5, 1]])('at level %i the first frame uploads %i times', (lv, uploads) => {
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(lv);
    const save = vi.spyOn(SaveMgr.getInstance(), 'savePlayerData');
    SaveMgr.getInstance().savePlayerDataWhenDue();
    expect(save).toHaveBeenCalledTimes(uploads);
  });

  it('uploads again only 300 seconds later', () => {
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(5);
    const save = vi.spyOn(SaveMgr.getInstance(), 'savePlayerData');
    const start = TimeUtils.getTime();
    const at = (s: number): void => {
      vi.spyOn(TimeUtils, 'getTime').mockReturnValue(start + s);
      SaveMgr.getInstance().savePlayerDataWhenDue();
    };
    // Uploads happen at 0 and at 300; 1 and 299 are too early, and 301 falls in the next wait.
    // last_save_time ends at start + 600, that is 300 + 300, so it holds the moment the next
    // upload is due rather than that of the last one.
    [0, 1, 299, 300, 301].forEach(at);
    expect(save).toHaveBeenCalledTimes(2);
    expect(LocalData.getInstance().last_save_time).toBe(start + 600);
  });

  it('never uploads with the channel switch off', () => {
    // Replaces the true that beforeEach set on the same method.
    vi.spyOn(ChannelManager.instance, 'get_is_save').mockReturnValue(false);
    const save = vi.spyOn(SaveMgr.getInstance(), 'savePlayerData');
    SaveMgr.getInstance().savePlayerDataWhenDue();
    expect(save).not.toHaveBeenCalled();
  });
});
