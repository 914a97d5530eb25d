/*
 * Covers what CommonUtils does with a decoration: storing one that was gained, and choosing the
 * window or bubble that a tap brings up. Before each test the store and the config are rebuilt,
 * and the window manager is stubbed, so the tests read the module keys and notice texts it was
 * given from two arrays. Gains are checked in LocalData, both through addDecoration and through
 * the gain list of PropMgr. Taps start from a map view built by hand and go through
 * onTouchDecoration, or straight to showDecorationUI, which picks the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { DecorationModel } from '../../src/building/DecorationModel';
import { ObjectMgrHelper } from '../../src/building/ObjectMgrHelper';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { FuncCompletionRow } from '../../src/framework/config/DBTypes';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { MapObject } from '../../src/map/views/MapObject';
import { MapObjectCommon } from '../../src/map/views/MapObjectCommon';
import { CommonUtils } from '../../src/state/CommonUtils';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { Utils } from '../../src/state/utils/Utils';
import { makeConfig } from '../framework/config/fixture';
import { quietConsole } from '../harness/quietConsole';
import { freshStore } from './storeFixture';

/**
 * The fixture marks the lamp with can_interact and leaves that field off the chair, so the two ids
 * stand for a usable and an unusable decoration.
 */
const LAMP = 10336;
const CHAIR = 10310;
/**
 * The colour decides whether a gain is broadcast: 3 is announced below, 2 is not.
 */
const ROW_AT = (color: number): DecorationModel => new DecorationModel({ id: LAMP, lv: 1, color });

let opened: string[];
let notices: string[];

beforeEach(() => {
  freshStore();
  ConfigProxy.release();
  // There is no Decorations table here, so a test that needs a model has to stub getDataModel.
  ConfigProxy.getInstance().initConfig(makeConfig({
    Prop: [{ id: 10011, name: '好感' }],
    BigMapObjects: [{ object_id: LAMP, name: '落地灯', can_interact: 1 }, { object_id: CHAIR, name: '摇椅' }],
    Setting: [{ InitialSatisfactionNum: 10 }],
  }));
  opened = [];
  // The stub keeps a window from being loaded. It looks up the array when it is called, so the
  // fresh array assigned in each setup is the one filled.
  vi.spyOn(MyUIMgr.getInstance(), 'showModule').mockImplementation((config) => void opened.push(config.key));
  notices = [];
  vi.spyOn(MyUIMgr.getInstance(), 'showNotice').mockImplementation((text) => void notices.push(text));
});

afterEach(() => vi.restoreAllMocks());

/** A decoration's view of that id at level 1, with or without its bubble. */
function view(objectID: number, withBubble = false): MapObject {
  const v = new Node('build').addComponent(MapObject);
  v.objectID = objectID;
  // The id is set on the view and on its data alike, since the code under test is handed just the
  // view.
  v.data = new MapObjectData();
  v.data.objectID = objectID;
  if (withBubble) v.object_common = new Node('object_common').addComponent(MapObjectCommon);
  return v;
}

describe('addDecoration', () => {
  it('stores the decoration under a new uid, shows the gain and announces a rare one', () => {
    const broad = vi.spyOn(Utils, 'broadWorld');
    vi.spyOn(DecorationMgr, 'getDataModel').mockReturnValue(ROW_AT(3));
    // The next uid comes from 32, which in base 32 is 10; that is the key expected in the stored
    // map.
    LocalData.getInstance().lastObjectIndex = 31;
    CommonUtils.addDecoration(LAMP);
    const local = LocalData.getInstance();
    expect(local.collect_decoration_datas).toEqual({ 10: { x: 0, y: 0, objectID: LAMP } });
    // Both the counter and the map must be queued for saving. If the counter were lost, a later
    // gain could get a uid already in use.
    expect(local.pendingKeys()).toEqual(expect.arrayContaining(['lastObjectIndex', 'collect_decoration_datas']));
    expect(notices).toEqual(['获得落地灯']);
    // The second argument is the colour of the stubbed row.
    expect(broad).toHaveBeenCalledWith(2, 3, '落地灯');
  });

  // A missing row must act like a common colour: the decoration is stored and nothing fails on the
  // null model.
  it.each([
    ['a common colour', ROW_AT(2)],
    ['no Decorations row', null],
  ])('without notice and with %s: stored quietly, no broadcast', (_what, model) => {
    const broad = vi.spyOn(Utils, 'broadWorld');
    vi.spyOn(DecorationMgr, 'getDataModel').mockReturnValue(model);
    // The same id is added twice on purpose: each gain gets its own uid, so two entries remain
    // instead of one overwriting the other.
    CommonUtils.addDecoration(CHAIR, false);
    CommonUtils.addDecoration(CHAIR, false);
    expect(Object.values(LocalData.getInstance().collect_decoration_datas)).toHaveLength(2);
    expect(notices).toEqual([]);
    expect(broad).not.toHaveBeenCalled();
  });

  it('a gained decoration lands in storage once, whatever its amount, beside the rest of the list', () => {
    // The entry with file 2 goes to the decoration map and makes one entry despite its num of 3,
    // while the entry without a file goes to the props with its full amount.
    PropMgr.addGainThing([{ file: 2, id: CHAIR, num: 3 }, { id: 10011, num: 2 }], false);
    const local = LocalData.getInstance();
    expect(Object.values(local.collect_decoration_datas)).toEqual([{ x: 0, y: 0, objectID: CHAIR }]);
    expect(local.props).toEqual({ 10011: 2 });
  });
});

describe('a tap on a decoration', () => {
  it('shows the bubble of a usable decoration that has one', () => {
    const lamp = view(LAMP, true);
    const show = vi.spyOn(lamp.object_common!, 'showInteract');
    CommonUtils.onTouchDecoration(lamp);
    expect(show).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
  });

  // The bubble needs both conditions: the lamp is usable but has no bubble node, and the chair has
  // the node but is not usable.
  it.each([
    ['a usable decoration without a bubble', LAMP, false],
    ['a decoration that is not usable', CHAIR, true],
  ])('%s opens its window instead', (_what, id, bubble) => {
    // Without a row the tap would end in a logged error and no window, so a model is supplied.
    vi.spyOn(DecorationMgr, 'getDataModel').mockReturnValue(ROW_AT(1));
    CommonUtils.onTouchDecoration(view(id, bubble));
    expect(opened).toEqual(['DecorationInteractUI']);
  });

  // The rows also fix the order of the checks. The group wins although a model exists, and the
  // bench opens its window although its model is null, so both are decided before the row is
  // looked up.
  it.each([
    ['an object of a functional group: the object window', CHAIR, true, ROW_AT(1), 'ObjectMgrUI'],
    ['the cooking bench: the recipes', 10326, false, null, 'MenuUI'],
    ['a decoration with a row at its level: its detail', CHAIR, false, ROW_AT(1), 'DecorationInteractUI'],
  ])('showDecorationUI routes %s', (_what, id, inGroup, model, key) => {
    const group: FuncCompletionRow = { func_range_id: 1 };
    vi.spyOn(ObjectMgrHelper, 'getConfigByObject').mockReturnValue(inGroup ? group : undefined);
    vi.spyOn(DecorationMgr, 'getDataModel').mockReturnValue(model);
    CommonUtils.showDecorationUI(view(id));
    expect(opened).toEqual([key]);
    // Guards the registry itself: the entry found under a name must carry that same name as its
    // key.
    expect(MODULES[key as keyof typeof MODULES].key).toBe(key);
  });

  it('a decoration without a Decorations row only logs', () => {
    const { error } = quietConsole('error');
    // The real getDataModel runs here and finds nothing, as the fixture has no Decorations rows.
    CommonUtils.showDecorationUI(view(CHAIR));
    expect(opened).toEqual([]);
    expect(error).toHaveBeenCalledWith('装饰表没有配置', CHAIR);
  });

  it('the like building short of likes charges nothing and opens no reward', () => {
    // One less than the InitialSatisfactionNum of 10 in the fixture, so the count must stay at 9
    // and just the notice appear.
    LocalData.getInstance().props[10011] = 9;
    CommonUtils.showDecorationUI(view(10415));
    expect(LocalData.getInstance().props[10011]).toBe(9);
    expect(notices).toEqual(['好感不足']);
    expect(opened).toEqual([]);
  });
});
