/*
 * Checks what a tap on a task condition sets off, and how registered fingers show and hide. For
 * the taps, arrange replaces the camera, finger, notice, house and explore calls with entries in a
 * log, so a test compares the whole ordered list of effects of onTouchTask. For the registry,
 * Finger components are placed in a fresh scene, GuideMgr finds them by key, and director.tick
 * moves the clock. GuideMgr is released before a test, so a touched task or a finger does not
 * carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Vec2, type Component } from '../../src/engine';
import { FoodFactory } from '../../src/businesses/FoodFactory';
import { TruckData } from '../../src/businesses/TruckData';
import { TruckMgr } from '../../src/businesses/TruckMgr';
import { TruckView } from '../../src/businesses/TruckView';
import { ToolMgr } from '../../src/characters/ToolMgr';
import { ProduceUtils } from '../../src/framework/config/ConfigUtils';
import type { ProduceRow, ToolsUpgradeRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { TraderActionState } from '../../src/framework/const/roleEnums';
import { gm } from '../../src/framework/core/GameMgr';
import type { GameModule } from '../../src/framework/ui/GameModule';
import { Finger } from '../../src/framework/widgets/Finger';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { JumpMgr } from '../../src/map/JumpMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import { MapObjectData } from '../../src/map/MapObjectData';
import { District } from '../../src/map/views/District';
import { MapObject } from '../../src/map/views/MapObject';
import { BaseUI } from '../../src/progression/BaseUI';
import { FingerGuide } from '../../src/progression/FingerGuide';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { AccessMgr } from '../../src/state/AccessMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { SlotDataBase } from '../../src/state/slots/SlotDataBase';
import { freshScene } from '../engine/freshScene';
import { FakeView } from '../map/mapFixture';
import { freshStore } from '../state/storeFixture';

/**
 * These ids get their roles in arrange: the tool lookup knows TOOL alone, a harvest of RICE leads
 * to FIELD, and production 2001 leads to FACTORY. FOOD is no tool there, which sends it to its
 * sources.
 */
const TOOL = 60011;
const FOOD = 37001;
const RICE = 30001;
/** A field that points with its own finger, and the food factory with a slot node. */
const FIELD = 10012;
const FACTORY = 10041;

/**
 * Effects in call order. The comparison is exact, so an extra, lacking or swapped effect fails the
 * case, and an empty list proves that nothing happened.
 */
let log: string[];

/** A map object of the id whose view loads at once; the factory's first slot has a node to point at. */
function objectOf(id: number, parentId = 0): MapObjectData {
  const data = MapObjectData.createByID(id, `uid_${id}`);
  const view = new FakeView();
  view.node.name = `obj_${id}`;
  view.node.addComponent(MapObject);
  // A view without these parts would leave the produce case nothing to point at: it expects the
  // node touch_0, which goes with the single slot.
  if (id === FACTORY) {
    view.node.addComponent(FoodFactory);
    view.node.addChild(new Node('touch_0'));
    data.slots = [new SlotDataBase()];
  }
  // The cell carries the last two digits of the id, so a log entry tells which object the camera
  // went to: 10326 gives "camera 26,1" and 10061 gives "camera 61,1".
  vi.spyOn(data, 'getCenterPos').mockReturnValue(new Vec2(id % 100, 1));
  // Parent id 0 means no parent. That also ends the recursion, since a parent is built without one
  // of its own.
  vi.spyOn(data, 'getParentData').mockReturnValue(parentId ? objectOf(parentId) : null);
  // Answers in the same call, so the log is complete when onTouchTask returns and the cases need
  // no waiting.
  vi.spyOn(data, 'loadObject').mockImplementation((cb) => cb?.(view));
  return data;
}

interface Place {
  home: boolean;
  /** Object ids found on the map; a pair puts the object inside the other. */
  found?: (number | [number, number])[];
  /**
   * An id here has to be in found too, because the locked lookup takes its data from the same map;
   * alone it has no effect.
   */
  locked?: number[];
  district?: number;
  /** The truck on the map, in that state. */
  truck?: TraderActionState;
}

/**
 * Run it before the tap, once for a test. It builds the place described and puts a log entry or a
 * fixed answer where the pointing would reach the camera, the windows or the configuration tables.
 */
function arrange({ home, found = [], locked = [], district, truck }: Place): void {
  const ui = gm.ui;
  ui.cur_scene_name = home ? MODULES.MainUI.key : MODULES.Explore.key;
  const hud = new Node('hud').addComponent(BaseUI);
  // The nodes are named after their fields because the log prints node names, as in "point
  // nod_decorate".
  hud.nod_decorate = new Node('nod_decorate');
  hud.nod_left_buttom = new Node('nod_left_buttom');
  hud.nod_left_buttom.addChild(new Node('btn_house_keeper'));
  hud.nod_explore = new Node('nod_explore');
  const modules: Record<string, GameModule> = {
    [MODULES.BaseUI.key]: hud,
    [MODULES.FingerGuide.key]: new Node('finger_guide').addComponent(FingerGuide),
  };
  vi.spyOn(ui, 'get_module').mockImplementation((entry) => modules[entry.key] ?? null);
  // A module from the table is passed to its callback at once, while another one is logged as
  // opened. That is how the menu case comes to expect "open MenuUI".
  vi.spyOn(ui, 'showModule').mockImplementation((entry, onShown) => {
    const module = modules[entry.key];
    if (module) onShown?.(module);
    else log.push(`open ${entry.key}`);
  });
  vi.spyOn(ui, 'showNotice').mockImplementation((text) => void log.push(`notice ${text}`));
  // The label shows just what differs from the plain call: " unlit" for a false spotlight and the
  // y offset when it is not 0. The district case gives "point lock unlit +70".
  vi.spyOn(FingerGuide.prototype, 'showFingerByNode').mockImplementation((node, spotlight = true, offset) =>
    void log.push(`point ${node?.name}${spotlight ? '' : ' unlit'}${offset?.y ? ` +${offset.y}` : ''}`));
  // Has to be a function expression: an arrow function would not receive the map object as this,
  // and its node's name is what gets logged.
  vi.spyOn(MapObject.prototype, 'showFinger').mockImplementation(function (this: MapObject) {
    log.push(`finger ${this.node.name}`);
  });
  // A plain id becomes a pair with parent 0. The entry [10326, 10001] yields object 10326 whose
  // parent data is house 10001, but the house itself is not findable by its id.
  const datas = new Map(found.map((entry) => {
    const [id, parent] = Array.isArray(entry) ? entry : [entry, 0];
    return [id, objectOf(id, parent)] as const;
  }));
  vi.spyOn(MapDataHelper, 'findDataByObjectID').mockImplementation((id) => datas.get(id) ?? null);
  vi.spyOn(MapDataHelper, 'findlockDataByObjectID').mockImplementation((id) => (locked.includes(id) ? datas.get(id) ?? null : null));
  // Nothing is producing in any of these places, which is why the sandglass case ends with a bare
  // camera move to 99,119.
  vi.spyOn(MapDataHelper, 'getProduceObjectData').mockReturnValue(null);
  vi.spyOn(CommonUtils, 'tryToOpenHouse').mockImplementation((house) => void log.push(`open house ${house.objectID}`));
  vi.spyOn(CommonUtils, 'goToExploreByID').mockImplementation((id) => void log.push(`explore towards ${id}`));
  vi.spyOn(AccessMgr.prototype, 'dealByItemID').mockImplementation((id) => {
    log.push(`source of ${id}`);
    return true;
  });
  vi.spyOn(ToolMgr.prototype, 'getConfigByID').mockImplementation((id) => (id === TOOL ? { prop_id: TOOL } as ToolsUpgradeRow : undefined));
  // An id the table does not know gives undefined. The harvest of 99999 relies on it: FIELD is on
  // the map, yet nothing may be pointed at.
  vi.spyOn(ProduceUtils, 'getConifgByProductionID').mockImplementation((id) => (id === RICE ? { build_id: FIELD } as ProduceRow : undefined));
  vi.spyOn(ProduceUtils, 'getConfigByProduceID').mockImplementation((id) => (id === 2001 ? { build_id: FACTORY } as ProduceRow : undefined));
  // These spies sit on the instance, so JumpMgr must not be released between here and the tap, or
  // a new instance with the real camera methods would be used.
  const jump = JumpMgr.getInstance();
  vi.spyOn(jump, 'jumpToGrid').mockImplementation((cell) => void log.push(`camera ${cell.x},${cell.y}`));
  vi.spyOn(jump, 'jumpToPos').mockImplementation((node) => void log.push(`camera ${node?.name}`));
  vi.spyOn(jump, 'jumpToFinger').mockImplementation((finger: Component | null) => void log.push(`camera ${finger?.node.name}`));
  vi.spyOn(jump, 'jumpToObjectAndShowFinger').mockImplementation((id, outside) => {
    log.push(`best ${id}${outside ? ' anywhere' : ''} with its finger`);
    return true;
  });
  // TruckMgr keeps its view from test to test, so it is cleared even when the place has no truck.
  TruckMgr.getInstance().truckView = null;
  // Compared with undefined because a state whose number is 0 is still a state and must put a
  // truck on the map.
  if (truck !== undefined) {
    const view = new Node('truck').addComponent(TruckView);
    view.posSys.worldGrid.set(35, 75);
    view.data = new TruckData();
    view.data.state = truck;
    TruckMgr.getInstance().truckView = view;
  }
  // Removes the districts of earlier cases for the same reason, so that a district is found just
  // when the place asks for it.
  DistrictMgr.getInstance().district.clear();
  if (district) {
    const d = new Node('district').addComponent(District);
    d.district_id = district;
    // A node of its own with its own name, so the log can tell the lock from the district around
    // it.
    d.districLock = new Node('lock');
    DistrictMgr.getInstance().district.set(district, d);
  }
}

/**
 * Both entries together are the answer to a home task tapped in the explore scene: first the
 * notice, then the finger on the explore node.
 */
const GO_HOME = ['notice 请回家操作', 'point nod_explore'];
const HOME: Place = { home: true };
const AWAY: Place = { home: false };

interface Case {
  what: string;
  mission: number;
  id: number;
  task?: number;
  place: Place;
  /**
   * The full log in order; an empty list states that the tap must do nothing at all.
   */
  effects: string[];
}

/**
 * The scene matters before the kind for home tasks: collecting 10501 at home finds the best
 * object, but away from home it gives the notice. Sources and explore targets skip that check. A
 * found object is not enough for unlocking: 10326 has to be in locked as well, as the pair of
 * cases with and without it shows. When adding a case, list the effects in the order they happen.
 */
const cases: Case[] = [
  // anywhere
  { what: 'a food to own is looked up at its sources even in the explore scene', mission: C.have_prop, id: FOOD, place: AWAY, effects: [`source of ${FOOD}`] },
  { what: 'a tool to own sends the player home first', mission: C.have_prop, id: TOOL, place: AWAY, effects: GO_HOME },
  { what: 'the box key leads into the explore scene', mission: C.open_box_buy_key, id: 10701, place: HOME, effects: ['explore towards 10701'] },
  { what: 'another box record does nothing, not even the notice', mission: C.open_box_buy_key, id: 10702, place: AWAY, effects: [] },
  { what: 'a monster to kill', mission: C.kill_monster, id: 4001, place: HOME, effects: ['explore towards 4001'] },
  { what: 'the explore key is bought where the zi mo zhu grows', mission: C.buy_prop, id: 10102, place: HOME, effects: ['explore towards 11001'] },
  { what: 'a new prop', mission: C.new_prop, id: RICE, place: AWAY, effects: [`source of ${RICE}`] },
  { what: 'any home kind away from home', mission: C.collect, id: 10501, place: AWAY, effects: GO_HOME },
  // at home
  { what: 'collect: the best object in unlocked land with its finger', mission: C.collect, id: 10501, place: HOME, effects: ['best 10501 with its finger'] },
  {
    what: 'a locked object inside the main house: camera, finger, the house opens',
    mission: C.unlock_map_object, id: 10326, place: { home: true, found: [[10326, 10001]], locked: [10326] },
    effects: ['camera 26,1', 'finger obj_10326', 'open house 10001'],
  },
  { what: 'a tool: the tool room', mission: C.have_prop, id: TOOL, place: { home: true, found: [10061] }, effects: ['camera 61,1', 'finger obj_10061'] },
  {
    what: 'the cooking task: the bench, and the house it stands in',
    mission: C.have_prop, id: FOOD, task: 10245, place: { home: true, found: [[10326, 10001]] },
    effects: ['camera 26,1', 'finger obj_10326', 'open house 10001'],
  },
  { what: 'a harvest on a field that points with its own finger', mission: C.harvest_count, id: RICE, place: { home: true, found: [FIELD] }, effects: ['camera 12,1', 'finger obj_10012'] },
  { what: 'a production of the food factory: its first slot', mission: C.produce, id: 2001, place: { home: true, found: [FACTORY] }, effects: ['camera touch_0', 'point touch_0'] },
  { what: 'a decoration to place', mission: C.put_decoration, id: 10308, place: HOME, effects: ['camera 123,120', 'point nod_decorate'] },
  { what: 'a trade with nobody at the desk', mission: C.trade, id: 0, place: { home: true, found: [10071] }, effects: ['notice 没有客人在排队', 'camera 71,1'] },
  { what: 'a truck order while no truck waits', mission: C.truck_order, id: 0, place: HOME, effects: ['notice 请等待卡车到来'] },
  { what: 'a truck order while the truck drives up', mission: C.truck_order, id: 0, place: { home: true, truck: TraderActionState.goForward }, effects: ['notice 请等待卡车到来'] },
  { what: 'a truck order while the truck waits: its cell, then the truck', mission: C.truck_order, id: 0, place: { home: true, truck: TraderActionState.wait_for_trading }, effects: ['camera 35,75', 'point truck'] },
  { what: 'a district: its lock, the finger above it without spotlight', mission: C.unlock_district, id: 4, place: { home: true, district: 4 }, effects: ['camera lock', 'point lock unlit +70'] },
  { what: 'the house keeper module', mission: C.unlock_module, id: 6, place: HOME, effects: ['point btn_house_keeper'] },
  { what: 'another module', mission: C.unlock_module, id: 7, place: HOME, effects: [] },
  { what: 'the sandglass with nothing producing', mission: C.consume_prop, id: 10008, place: HOME, effects: ['camera 99,119'] },
  { what: 'another prop to use', mission: C.consume_prop, id: 10009, place: HOME, effects: [] },
  { what: 'a menu to improve opens the menu', mission: C.main_house_menu_upgrade, id: 1, place: HOME, effects: ['open MenuUI'] },
  { what: 'a kind without pointing', mission: C.build, id: 10012, place: HOME, effects: [] },
  // lookups that find nothing
  { what: 'no locked object of the id', mission: C.unlock_map_object, id: 10326, place: { home: true, found: [10326] }, effects: [] },
  { what: 'no tool room', mission: C.have_prop, id: TOOL, place: HOME, effects: [] },
  { what: 'a harvest no production yields', mission: C.harvest_count, id: 99999, place: { home: true, found: [FIELD] }, effects: [] },
  { what: 'no object for the upgrade', mission: C.object_upgrade, id: 10310, place: HOME, effects: [] },
];

describe('pointing at a tapped task condition', () => {
  beforeEach(() => {
    freshStore();
    log = [];
    GuideMgr.release();
  });

  it.each(cases)('$what', ({ mission, id, task = 1001, place, effects }) => {
    arrange(place);
    // The condition under test stands at index 1, behind a cleaning condition, and the last
    // argument picks it. Code that took the first condition regardless would log the wrong
    // effects.
    GuideMgr.getInstance().onTouchTask({ taskID: task, config: { condition: [{ mission: C.clean, id: 1, num: 1 }, { mission, id, num: 2 }] } }, 1);
    expect(log).toEqual(effects);
  });

  it('keeps the tapped task and a copy of its condition for the windows opened next', () => {
    arrange(HOME);
    const condition = { mission: C.collect, id: 10501, num: 3 };
    const guide = GuideMgr.getInstance();
    // Without an index the first condition is taken.
    guide.onTouchTask({ taskID: 1003, config: { condition: [condition] } });
    // Changes the task's own object after the tap. The stored num must stay 3, which it does only
    // if the fields were copied.
    condition.num = 9;
    expect([guide.touchTaskID, guide.touchConditionID, guide.touchCondition]).toEqual([1003, 10501, { mission: C.collect, id: 10501, num: 3 }]);
    // The reset zeroes the condition but keeps the two ids, so the task still counts as touched
    // afterwards.
    guide.resetTouchCondition();
    expect([guide.touchTaskID, guide.touchConditionID, guide.touchCondition]).toEqual([1003, 10501, { mission: 0, id: 0, num: 0 }]);
  });
});

describe('the finger registry', () => {
  let scene: Node;

  /** A registered finger with the keys, placed in the scene unless hidden. */
  function finger(name: string, keys: string[], visible = true): Finger {
    const node = new Node(name);
    const hand = new Node('hand');
    hand.active = false;
    node.addChild(hand);
    const f = node.addComponent(Finger);
    f.finger = hand;
    f.task_uids = keys;
    // Set before the node joins the scene, so a hidden finger never becomes active there.
    node.active = visible;
    scene.addChild(node);
    // A finger hidden from the start is put into the registry by hand. The tests can then show
    // that it is passed over for being invisible, not for being unknown.
    if (!visible) GuideMgr.getInstance().addFinger(f);
    return f;
  }

  // Goes by the hand node, not by the finger's own node, and lists the names in registry order.
  const shown = (): string[] => GuideMgr.getInstance().fingers.filter((f) => f.finger?.active).map((f) => f.node.name);

  beforeEach(() => {
    freshStore();
    GuideMgr.release();
    scene = freshScene();
  });

  it('shows the visible fingers of the touched task only, hides the others, and each for 3 s', () => {
    const guide = GuideMgr.getInstance();
    const [a] = [finger('a', ['1043-1']), finger('b', ['1043-1', '1044-1']), finger('c', ['1044-1']), finger('d', ['1043-1'], false)];
    // Lights b and c first, so that the later call has something to hide. A key joins task and
    // number, as in "1044-1".
    guide.showFinger(1044, 1, false);
    // Task 1043 has not been touched yet, so the call answers undefined. Once touchTaskID is set,
    // the same call returns a, the first match; b shares the key and shows too, c goes dark, and d
    // stays out because its node is inactive.
    expect(guide.showTaskFinger(1043, 1)).toBeUndefined();
    guide.touchTaskID = 1043;
    expect(guide.showTaskFinger(1043, 1)).toBe(a);
    expect(shown()).toEqual(['a', 'b']);
    director.tick(2.9);
    expect(shown()).toEqual(['a', 'b']);
    // 2.9 + 0.2 = 3.1 s, just past the 3 seconds a task finger stays.
    director.tick(0.2);
    expect(shown()).toEqual([]);
  });

  it('ends pointing only for the touched task', () => {
    const guide = GuideMgr.getInstance();
    finger('a', ['1043-1']);
    guide.touchTaskID = 1043;
    guide.showTaskFinger(1043, 1);
    // Another task's end must leave the touched task and its finger alone. The matching end below
    // resets the id to 0 and hides the finger.
    guide.endGuide(1044);
    expect([guide.touchTaskID, shown()]).toEqual([1043, ['a']]);
    guide.endGuide(1043);
    expect([guide.touchTaskID, shown()]).toEqual([0, []]);
  });

  it('shows a guide finger by key until hidden, and answers nothing for an unknown key', () => {
    const guide = GuideMgr.getInstance();
    const a = finger('a', ['100001-1']);
    // The false argument leaves out the time limit: after 5 s, well past the usual 3, the hand
    // still shows and has to be hidden by its key.
    expect(guide.showFinger(100001, 1, false)).toBe(a);
    director.tick(5);
    expect(shown()).toEqual(['a']);
    guide.hideFinger(100001, 1);
    expect(shown()).toEqual([]);
    expect(guide.showFinger(100001, 2)).toBeUndefined();
  });
});
