/*
 * Runs AccessMgr against one test prop whose access ways change per case, and compares what
 * happened with an expected list of steps. The helper tap loads a config holding that prop, lets
 * arrange replace the window, map and camera calls with spies that push lines into the shared log,
 * then calls the real dealByItemID. The log is compared whole, so an extra, missing or reordered
 * step fails the case. The log and the AccessMgr singleton are renewed before each case and the
 * spies restored after it. The closing block looks at curTouchItemID, the explore resource the
 * manager remembers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, type Component } from '../../src/engine';
import { FoodFactory } from '../../src/businesses/FoodFactory';
import { SceneExploreView } from '../../src/explore/SceneExploreView';
import type { DBConfig, PropAccess } from '../../src/framework/config/DBTypes';
import { E_WayClass } from '../../src/framework/const/economyEnums';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import type { GameModule } from '../../src/framework/ui/GameModule';
import { Finger } from '../../src/framework/widgets/Finger';
import { JumpMgr } from '../../src/map/JumpMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import { MapObjectData } from '../../src/map/MapObjectData';
import { ObjectPlant } from '../../src/map/views/ObjectPlant';
import { BaseUI } from '../../src/progression/BaseUI';
import { FingerGuide } from '../../src/progression/FingerGuide';
import { AccessMgr } from '../../src/state/AccessMgr';
import { GetStrengthUI } from '../../src/state/GetStrengthUI';
import { SlotDataBase } from '../../src/state/slots/SlotDataBase';
import { quietConsole } from '../harness/quietConsole';
import { FakeView, realDb } from '../map/mapFixture';

const { collect, plant, breed, product, cook, coin, heart, tool } = E_WayClass;

// Object ids the ways name: a factory, a pen, a field and two explore resources.
const FACTORY = 10041;
const PEN = 10021;
const FIELD = 10011;
/**
 * db appends both resource ids to BigMapObjects, which is what lets a collect way that names them
 * count as naming a map object.
 */
const RESOURCE = 99001;
const OTHER_RESOURCE = 99002;
/** Named by a collect way but not a map object. */
const NOT_AN_OBJECT = 99999;

/** The test prop's id; its access ways are set per case. */
const PROP = 990001;

/**
 * Each call builds new Prop and BigMapObjects arrays around the real rows, so the shared realDb
 * tables are not altered by a case. Spreading access also turns the readonly list into an array of
 * its own.
 */
const db = (access: readonly PropAccess[]): DBConfig => ({
  ...realDb,
  Prop: [...realDb.Prop, { id: PROP, name: '测试道具', access: [...access] }],
  BigMapObjects: [
    ...realDb.BigMapObjects,
    { object_id: RESOURCE, cover: '1*1', type: { main_type: 5, sub_type: 2 } },
    { object_id: OTHER_RESOURCE, cover: '1*1', type: { main_type: 5, sub_type: 2 } },
  ],
});

/**
 * The id stays 0 for ways such as coin, heart and cook, whose cases name no map object.
 */
const way = (wayclass: number, id = 0): PropAccess => ({ wayclass, id });

/** What the views of found objects carry. */
type ViewKind = 'factory with finger' | 'factory without finger' | 'field' | 'plain';

interface Setup {
  /**
   * Chooses the current scene name: MainUI when true, Explore when false.
   */
  readonly home: boolean;
  /** Object ids that the map finds, with the view each loads to. */
  readonly found?: Readonly<Record<number, ViewKind>>;
  /**
   * Separate from home, because the player can be away while get_module still answers null for
   * Explore. One case uses just that and expects an empty log.
   */
  readonly exploreOpened?: boolean;
}

/**
 * The spies refer to this variable and not to one array, so assigning a new array before each case
 * is enough to redirect them.
 */
let log: string[];

/**
 * Builds the windows that count as open, keyed as in the registry. The spied get_module and
 * showModule both look them up here, and nod_explore on the hud is the node the guide finger is
 * expected to land on.
 */
function modules(setup: Setup): Record<string, GameModule> {
  const hud = new Node('hud').addComponent(BaseUI);
  hud.nod_explore = new Node('nod_explore');
  const all: Record<string, GameModule> = {
    [MODULES.GetStrengthUI.key]: new Node('offer').addComponent(GetStrengthUI),
    [MODULES.FingerGuide.key]: new Node('finger_guide').addComponent(FingerGuide),
    [MODULES.BaseUI.key]: hud,
  };
  if (setup.exploreOpened) all[MODULES.Explore.key] = new Node('explore').addComponent(SceneExploreView);
  return all;
}

/**
 * The components added here decide which route a found object takes. A 'plain' view passes both
 * branches and gets neither FoodFactory nor ObjectPlant, so the manager has to fall back to the
 * object's own finger.
 */
function viewOf(kind: ViewKind): FakeView {
  const view = new FakeView();
  if (kind.startsWith('factory')) {
    const finger = new Node('factory_finger').addComponent(Finger);
    vi.spyOn(finger, 'showFinger').mockImplementation(() => void log.push('factory finger shown'));
    // Both factory kinds carry a FoodFactory; only the answer of getFinger differs. With null
    // there is no finger to jump to, which leads to the 'jump to 10041 with its finger' case.
    const own = kind === 'factory with finger' ? finger : null;
    // Only index 0 yields the finger. Asking for another index would get null and end in the
    // fallback, failing the 'factory with finger' cases.
    vi.spyOn(view.node.addComponent(FoodFactory), 'getFinger').mockImplementation((i) => (i === 0 ? own : null));
  }
  if (kind === 'field') {
    const slots = new Node('nod_slots');
    // The two names differ so that the log tells which slot was chosen: index 3 must give slot_3,
    // while taking the first child would log slot_0.
    for (const name of ['slot_0', 'slot_3']) slots.addChild(new Node(name));
    view.node.addComponent(ObjectPlant).nod_slots = slots;
  }
  return view;
}

function dataOf(id: number, kind: ViewKind): MapObjectData {
  const data = MapObjectData.createByID(id, `uid_${id}`);
  // The first slot sits at index 3, so the slot's index, not its position, is what must reach the field.
  const slot = new SlotDataBase();
  slot.index = 3;
  data.slots = [slot];
  const view = viewOf(kind);
  // The callback runs at once, so everything that follows loading is already in the log when
  // dealByItemID returns and no case has to wait.
  vi.spyOn(data, 'loadObject').mockImplementation((cb) => cb?.(view));
  return data;
}

/** The scene, the windows, the map and the camera, all recording into `log`. */
function arrange(setup: Setup): void {
  const ui = gm.ui;
  ui.cur_scene_name = setup.home ? MODULES.MainUI.key : MODULES.Explore.key;
  const open = modules(setup);
  vi.spyOn(ui, 'get_module').mockImplementation((entry) => open[entry.key] ?? null);
  // Every opening is logged, but onShown runs only for a window that modules built. MenuUI is not
  // among them, so cooking at home logs 'open MenuUI' and nothing more.
  vi.spyOn(ui, 'showModule').mockImplementation((entry, onShown) => {
    log.push(`open ${entry.key}`);
    const module = open[entry.key];
    if (module) onShown?.(module);
  });
  vi.spyOn(ui, 'showNotice').mockImplementation((text) => void log.push(`notice ${text}`));
  vi.spyOn(ui, 'closeAllWindows').mockImplementation(() => void log.push('close windows'));
  // Spying on the prototype reaches the instance that modules has already created, as the method
  // is looked up there at call time.
  vi.spyOn(GetStrengthUI.prototype, 'setData').mockImplementation((kind) => void log.push(`offer kind ${kind}`));
  vi.spyOn(FingerGuide.prototype, 'showFingerByNode').mockImplementation((node) => void log.push(`finger on ${node?.name}`));
  vi.spyOn(SceneExploreView.prototype, 'goTaskRed').mockImplementation((id) => void log.push(`explore walks to ${id}`));
  // Object.entries yields the ids as strings, so they are turned back into numbers; otherwise
  // datas.get(10041) would miss the key '10041'.
  const datas = new Map(Object.entries(setup.found ?? {}).map(([id, kind]) => [Number(id), dataOf(Number(id), kind)]));
  vi.spyOn(MapDataHelper, 'findDataByObjectID').mockImplementation((id, outside) => {
    // The suffix records the second argument, which separates the breed search ('find 10021
    // anywhere') from the product search ('find 10041').
    log.push(`find ${id}${outside ? ' anywhere' : ''}`);
    return datas.get(id) ?? null;
  });
  const jump = JumpMgr.getInstance();
  vi.spyOn(jump, 'jumpToObjectAndShowFinger').mockImplementation((id, outside) => {
    log.push(`jump to ${id}${outside ? ' anywhere' : ''} with its finger`);
    return true;
  });
  vi.spyOn(jump, 'jumpToFinger').mockImplementation((finger: Component | null, cb) => {
    log.push(`jump to ${finger?.node.name}`);
    // Running the callback directly after the jump is what puts 'factory finger shown' behind
    // 'jump to factory_finger' in the log.
    cb?.();
  });
  vi.spyOn(jump, 'jumpToPos').mockImplementation((node) => void log.push(`jump to ${node?.name}`));
}

/**
 * The config and the spies must be in place before dealByItemID runs. The cases ignore the
 * returned boolean and judge by the log or by curTouchItemID.
 */
function tap(access: readonly PropAccess[], setup: Setup): boolean {
  gm.config.initConfig(db(access));
  arrange(setup);
  return AccessMgr.getInstance().dealByItemID(PROP);
}

const HOME: Setup = { home: true };
const AWAY: Setup = { home: false, exploreOpened: true };
const GO_HOME = ['notice 请回家操作', 'open FingerGuide', 'finger on nod_explore'];
/**
 * Unlike GO_HOME, this closes the windows before the guide opens and has another notice; the
 * finger ends on the same node.
 */
const TO_EXPLORE = ['notice 可进入后山采集', 'close windows', 'open FingerGuide', 'finger on nod_explore'];

beforeAll(() => gm.config.initConfig(realDb));

beforeEach(() => {
  quietConsole('log', 'error');
  log = [];
  // Dropping the singleton keeps a curTouchItemID remembered in one case from reaching the next.
  AccessMgr.release();
});

afterEach(() => vi.restoreAllMocks());

describe('dealByItemID leads to the source of each access way', () => {
  // Each row holds a title, the ways in order, the setup and the expected log. The ways are tried
  // in turn until one is handled. With product then collect at home, a factory that is not found
  // logs 'find 10041' and the locked notice, and the search ends there. Away from home the same
  // ways log the three GO_HOME steps, product does not count as handled, and collect then makes
  // the avatar walk to 99001.
  it.each<[string, PropAccess[], Setup, string[]]>([
    ['coin first: the coin offer, the other ways untouched', [way(coin), way(product, FACTORY)], HOME,
      ['open GetStrengthUI', 'offer kind 2']],
    ['heart, away from home: the heart offer', [way(heart)], AWAY, ['open GetStrengthUI', 'offer kind 4']],
    ['cook at home: the house menu', [way(cook)], HOME, ['open MenuUI']],
    ['cook away: sent home, and the search goes on', [way(cook), way(coin)], AWAY,
      [...GO_HOME, 'open GetStrengthUI', 'offer kind 2']],
    ['product found: the factory\'s own finger', [way(product, FACTORY)], { home: true, found: { [FACTORY]: 'factory with finger' } },
      ['find 10041', 'close windows', 'jump to factory_finger', 'factory finger shown']],
    ['product found, no finger of its own: the object\'s finger', [way(product, FACTORY)],
      { home: true, found: { [FACTORY]: 'factory without finger' } },
      ['find 10041', 'close windows', 'jump to 10041 with its finger']],
    ['product locked: "未解锁", and no explore', [way(product, FACTORY), way(collect, RESOURCE)], HOME,
      ['find 10041', 'notice 未解锁']],
    ['product away: sent home, then the explore walk', [way(product, FACTORY), way(collect, RESOURCE)], AWAY,
      [...GO_HOME, `explore walks to ${RESOURCE}`]],
    ['breed found outside the unlocked land', [way(breed, PEN)], { home: true, found: { [PEN]: 'plain' } },
      ['find 10021 anywhere', 'close windows', 'jump to 10021 anywhere with its finger']],
    ['breed nowhere on the map: the search stops silently', [way(breed, PEN), way(coin)], HOME, ['find 10021 anywhere']],
    ['breed away: sent home', [way(breed, PEN)], AWAY, GO_HOME],
    ['plant found: the field\'s first slot', [way(plant, FIELD)], { home: true, found: { [FIELD]: 'field' } },
      ['find 10011', 'close windows', 'jump to slot_3', 'open FingerGuide', 'finger on slot_3']],
    ['plant found, not a field: the object\'s finger', [way(plant, FIELD)], { home: true, found: { [FIELD]: 'plain' } },
      ['find 10011', 'close windows', 'jump to 10011 with its finger']],
    ['plant not found: on to the next way', [way(plant, FIELD), way(heart)], HOME,
      ['find 10011', 'open GetStrengthUI', 'offer kind 4']],
    ['plant away: the explore walk, not handled', [way(plant, FIELD), way(coin)], AWAY,
      [`explore walks to ${FIELD}`, 'open GetStrengthUI', 'offer kind 2']],
    ['tool found: as a factory', [way(tool, FACTORY)], { home: true, found: { [FACTORY]: 'factory with finger' } },
      ['find 10041', 'close windows', 'jump to factory_finger', 'factory finger shown']],
    ['collect on the home map: the explore fallback', [way(collect, RESOURCE)], HOME,
      ['find 99001', ...TO_EXPLORE]],
    ['collect inside the explore scene: the avatar walks, no notice', [way(collect, RESOURCE)], AWAY,
      [`explore walks to ${RESOURCE}`]],
    ['collect away, the explore scene never opened: nothing', [way(collect, RESOURCE)], { home: false }, []],
    ['nothing handled on the home map: the notice even with no collect way', [way(plant, FIELD)], HOME,
      ['find 10011', 'notice 可进入后山采集']],
  ])('%s', (_case, access, setup, expected) => {
    tap(access, setup);
    // For a row with an empty list this proves that none of the spied calls took place.
    expect(log).toEqual(expected);
  });

  it.each<[string, PropAccess[] | undefined]>([
    ['an empty list of ways', []],
    ['no list of ways', undefined],
  ])('a prop with %s: false, and nothing happens', (_case, access) => {
    // The row is written out here because db spreads its argument, and spreading undefined into an
    // array would throw.
    gm.config.initConfig({ ...realDb, Prop: [...realDb.Prop, { id: PROP, access }] });
    arrange(HOME);
    expect(AccessMgr.getInstance().dealByItemID(PROP)).toBe(false);
    expect(log).toEqual([]);
  });

  it('a prop the table lacks: false, and nothing happens', () => {
    arrange(HOME);
    expect(AccessMgr.getInstance().dealByItemID(PROP)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('the explore resource to collect', () => {
  it('is remembered by the fallback and forgotten by a later handled tap', () => {
    // One instance serves both taps, since release runs only between cases; the second tap
    // therefore starts with 99001 remembered.
    const access = AccessMgr.getInstance();
    tap([way(collect, RESOURCE)], HOME);
    expect(access.curTouchItemID).toBe(RESOURCE);
    tap([way(coin)], HOME);
    expect(access.curTouchItemID).toBe(0);
  });

  // In the first row 99999 is passed over as no map object and the product way as no collect way,
  // so 99002 wins over the later 99001. In the second row the plant way does name a map object but
  // is not a collect way, so 0 remains and the answer is false.
  it.each<[string, PropAccess[], number, boolean]>([
    ['the first collect way naming a map object', [way(collect, NOT_AN_OBJECT), way(product, RESOURCE),
      way(collect, OTHER_RESOURCE), way(collect, RESOURCE)], OTHER_RESOURCE, true],
    ['none: no collect way names a map object', [way(collect, NOT_AN_OBJECT), way(plant, RESOURCE)], 0, false],
  ])('dealExploreByItemID picks %s', (_case, access, remembered, found) => {
    gm.config.initConfig(db(access));
    arrange(HOME);
    // Gathering the answers in an array lets the comparison with [found] also prove that the
    // callback ran exactly once.
    const answers: boolean[] = [];
    AccessMgr.getInstance().dealExploreByItemID(PROP, (answer) => answers.push(answer));
    expect(AccessMgr.getInstance().curTouchItemID).toBe(remembered);
    expect(answers).toEqual([found]);
    // Called directly, the method gives no notice; the one in TO_EXPLORE appears only when the tap
    // goes through dealByItemID.
    expect(log).toEqual(found ? ['close windows', 'open FingerGuide', 'finger on nod_explore'] : []);
  });
});
