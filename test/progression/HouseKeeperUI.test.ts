/*
 * Opens the housekeeper board in a bare UI scene and checks its tabs, dots and jumps. Which
 * buildings count as unlocked is decided by a map that each test fills, and notices are collected
 * instead of shown. Camera jumps are replaced where a test taps an unlocked building or field, so
 * only their target is checked. Objects and mocks that affect the dots must be in place before the
 * board opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { SpecialObjectID as O } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { JumpMgr } from '../../src/map/JumpMgr';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import type { HouseKeeperItem } from '../../src/progression/HouseKeeperItem';
import type { HouseKeeperUI } from '../../src/progression/HouseKeeperUI';
import { RedDotComponent } from '../../src/progression/RedDotComponent';
import { RedDotMgr } from '../../src/progression/RedDotMgr';
import { mapObject } from '../framework/clock/clockFixture';
import { run, settle, setUpUiScene, stackOf, type UiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

let s: UiScene;
/** The unlocked objects the board may find, by id. */
let unlocked: Map<number, MapObjectData>;
let notices: string[];

beforeEach(async () => {
  freshStore();
  s = await setUpUiScene();
  RedDotMgr.release();
  ConfigProxy.getInstance().initConfig({} as DBConfig);
  unlocked = new Map();
  notices = [];
  // Reads `unlocked` at call time, so a building added later in a test is found, and an id missing
  // from the map counts as locked.
  vi.spyOn(HouseKeeperMgr.prototype, 'firstUnlocked').mockImplementation((id) => unlocked.get(id) ?? null);
  vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation((text) => { notices.push(text); });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The window arrives through a callback, so the board is returned only after loading has settled,
 * a short run of the clock has passed and what that started has settled too.
 */
async function open(): Promise<HouseKeeperUI> {
  let board: HouseKeeperUI | null = null;
  s.ui.showModule<HouseKeeperUI>(MODULES.HouseKeeperUI, (w) => { board = w; });
  await settle();
  run(0.1);
  await settle();
  return board!;
}

/**
 * Inactive children of the list are skipped, so only cells now on display are counted, in list
 * order.
 */
const cells = (w: HouseKeeperUI): HouseKeeperItem[] =>
  w.list_bottom!.content!.children.filter((n) => n.active).map((n) => n.getComponent('HouseKeeperItem') as HouseKeeperItem);
/**
 * A cell counts as lit if any red-dot component beneath it has an active node.
 */
const lit = (cell: HouseKeeperItem): boolean => cell.node.getComponentsInChildren(RedDotComponent).some((d) => d.node.active);

/**
 * Gives the object a centre that can be told apart by id: an id ending in 21 gets (21, 7). Loading
 * is stubbed, which also lets a test count the calls.
 */
function unlock(id: number): MapObjectData {
  const data = mapObject(id);
  vi.spyOn(data, 'getCenterPos').mockReturnValue(new Vec2(id % 100, 7));
  vi.spyOn(data, 'loadObject').mockImplementation(() => {});
  unlocked.set(id, data);
  return data;
}

describe('HouseKeeperUI', () => {
  it.each([
    [0, [O.Chicken, O.Pig, O.Milk_Cow, O.Ox]],
    [1, [O.food_factory, O.fruit_factory, O.meat_factory, O.feed_factory]],
    [2, [O.like_building, O.stall, O.barbecue]],
  ])('tab %i lists its buildings in order, each with its own dot', async (tab, ids) => {
    const w = await open();
    // Calls the toggle handler directly with the tab number as a string, the form in which it
    // receives its event data.
    w.onToggle(w.toggle!.children[tab].getComponent('Toggle') as never, String(tab));
    await settle();
    expect(cells(w).map((c) => c.objectId)).toEqual(ids);
    expect(cells(w).map((c) => c.redDot?.dotName)).toEqual(ids.map((id) => `nod_${id}`));
  });

  it('with every animal house locked: four cells without dots, and each tap answers "未解锁"', async () => {
    const w = await open();
    expect(cells(w).map(lit)).toEqual([false, false, false, false]);
    for (const cell of cells(w)) cell.onBtnItem();
    // One notice for each of the four taps, and the board stays open, as there is no building to
    // go to.
    expect(notices).toEqual(['未解锁', '未解锁', '未解锁', '未解锁']);
    expect(stackOf(s.ui)).toContain(MODULES.HouseKeeperUI);
  });

  it('a cell of a house that needs the player shows its dot', async () => {
    const house = unlock(O.Pig);
    vi.spyOn(HouseKeeperMgr.prototype, 'checkAnimal').mockImplementation((id) => (id === O.Pig ? house : null));
    const w = await open();
    // Pig is the second building of the first tab, so only the second dot may light.
    expect(cells(w).map(lit)).toEqual([false, true, false, false]);
  });

  it('a tap from the explore scene brings the player home, centres the building and closes the board', async () => {
    const house = unlock(O.Chicken);
    vi.spyOn(CommonUtils, 'isInExplore').mockReturnValue(true);
    const home = vi.fn();
    // The house serves only as the listener's owner, so that `targetOff` below can remove exactly
    // this listener and none outlives the test.
    EventManager.on(GameEvent.explore_go_home, home, house);
    const jump = vi.spyOn(JumpMgr.prototype, 'jumpToGrid').mockImplementation(() => {});
    const w = await open();
    cells(w)[0].onBtnItem();
    EventManager.targetOff(house);
    expect(home).toHaveBeenCalledTimes(1);
    // The column 21 comes from the Chicken id modulo 100, as set in `unlock`, so the jump went to
    // this building's centre.
    expect(jump).toHaveBeenCalledWith(new Vec2(21, 7));
    expect(stackOf(s.ui)).not.toContain(MODULES.HouseKeeperUI);
  });

  it('the fields button: "未解锁" with no field; else the field that needs the player with its finger, or the first without', async () => {
    const jump = vi.spyOn(JumpMgr.prototype, 'jumpToGrid').mockImplementation(() => {});
    const w = await open();
    w.onBtnVegetable();
    // With nothing unlocked there is a notice and no jump.
    expect([notices, jump.mock.calls.length]).toEqual([['未解锁'], 0]);

    const gua = unlock(O.land_gua);
    const wet = unlock(O.land_wet);
    // Wet land is reported as needing the player although gua land comes earlier, so the jump must
    // follow the check and not the order of kinds.
    const needing = vi.spyOn(HouseKeeperMgr.prototype, 'checkVegetable').mockReturnValue(wet);
    w.onBtnVegetable();
    expect(jump).toHaveBeenLastCalledWith(wet.getCenterPos());
    expect([wet.loadObject, gua.loadObject].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 0]);

    // Now no field needs anything, and the button falls back to the first unlocked one: dry land
    // is locked, so that is gua.
    needing.mockReturnValue(null);
    w.onBtnVegetable();
    expect(jump).toHaveBeenLastCalledWith(gua.getCenterPos());
    // The count covers the whole test: the fallback only moves the camera and does not load the
    // field's object.
    expect(vi.mocked(gua.loadObject)).not.toHaveBeenCalled();
  });
});
