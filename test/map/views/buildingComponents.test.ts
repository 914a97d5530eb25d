/*
 * Exercises the building views of the map: factory animations, shelf and trough pictures, the
 * trunk's lid, the main house's floors and roof, and factories fading behind a walker. Two ways of
 * making a view are used. The animation test starts a whole game through `startWithViews`, because
 * it has to steer the store's data object behind the view; the others put a single templated view
 * on the scene with the local `viewOf`. State is then driven by events, direct method calls or
 * mocked getters, and read back from nodes and components, sometimes after a frame has run.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxCollider, director, instantiate, Node, Prefab, Skeleton } from '../../../src/engine';
import { RenovationHelper } from '../../../src/building/RenovationHelper';
import { MainRoleMgr } from '../../../src/characters/MainRoleMgr';
import type { DBConfig } from '../../../src/framework/config/DBTypes';
import { EnumRolePos } from '../../../src/framework/const/enums';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { EventManager } from '../../../src/framework/core/EventManager';
import { Looks } from '../../../src/map/views/art/Looks';
import { CheckCollider } from '../../../src/map/views/CheckCollider';
import { FootPos } from '../../../src/map/views/FootPos';
import { MainHouse } from '../../../src/map/views/MainHouse';
import { MapObject } from '../../../src/map/views/MapObject';
import { mapObjectTemplate } from '../../../src/map/views/mapObjectTemplate';
import { shelfPicture } from '../../../src/map/views/Object_10409';
import { troughPicture } from '../../../src/map/views/Object_Feed';
import { Trunk } from '../../../src/map/views/Trunk';
import { useMapSuite } from '../mapFixture';
import { startWithViews, viewDb } from './viewFixture';

/**
 * Both extra rows are appended to the shared ones, so the tests below can use 10411 as a second
 * factory to compare with 10041, and 10308 as the trunk.
 */
const db: DBConfig = {
  ...viewDb,
  BigMapObjects: [
    ...viewDb.BigMapObjects,
    { object_id: 10411, cover: '3*3', type: { main_type: 1, sub_type: 2 } },
    { object_id: 10308, cover: '1*1', type: { main_type: 2, sub_type: 1 } },
  ],
};
useMapSuite(db);

/** A view of the object made from the shipped template, given its id as the store gives it, on the running scene. */
function viewOf(objectID: number): MapObject {
  const root = instantiate(new Prefab(`build_${objectID}`, () => mapObjectTemplate(objectID)));
  const view = root.getComponent(MapObject);
  if (!view) throw new Error('no view');
  // The id is set before the root joins the scene, so that code running on activation already
  // finds it.
  view.objectID = objectID;
  director.getScene()?.addChild(root);
  return view;
}

describe('factory animation', () => {
  // Both objects go through the same steps; the second column tells what a repeated update does to
  // a loop that is already running.
  it.each([
    [10041, 'restarts'],
    [10411, 'keeps'],
  ] as const)('%i loops "off1" while idle, "on2" from the first working slot, and %s a running loop', (id, second) => {
    const { store, viewOf: view } = startWithViews({ '40-40': id });
    // The map holds one tile of this id, so searching by object id is enough to find its data,
    // whose uid then leads to the view.
    const data = Object.values(store.getAllObjectDatas()).find((d) => d.objectID === id)!;
    const spine = view(data.getUID()).node.getChildByName('spine')!.getComponent(Skeleton)!;
    expect(spine.animation).toBe('off1');
    // The view picks its loop from the data's answers, so mocking them on this very instance
    // stands for production starting. The value changes nothing by itself: the animation is read
    // again after `update_slot_ui` is emitted.
    const working = vi.spyOn(data, 'isSlotWorking').mockReturnValue(true);
    vi.spyOn(data, 'isLock').mockReturnValue(0);
    EventManager.emit(GameEvent.update_slot_ui);
    expect(spine.animation).toBe('on2');
    // Half a second passes so that the loop is well under way before the second update arrives.
    director.tick(0.5);
    const running = spine.getCurrent(0);
    EventManager.emit(GameEvent.update_slot_ui);
    // Compares the track entry by identity, not by name: the animation is "on2" in both cases, but
    // starting it again puts a new entry on track 0. The same object means the loop was kept.
    expect(spine.getCurrent(0) === running ? 'keeps' : 'restarts').toBe(second);
    working.mockReturnValue(false);
    EventManager.emit(GameEvent.update_slot_ui);
    expect(spine.animation).toBe('off1');
  });
});

describe('pictures', () => {
  // The rows pin the edges of the bands: 3 of 4 is exactly 0.75 and still shows `_2`, while 76 of
  // 100 has passed it and shows `_3`. A capacity of 0 gives `_3` too, not the empty shelf.
  it.each([
    [0, 4, 'map/texture/shopboard/10409'],
    [1, 4, 'map/texture/shopboard/10409_1'],
    [3, 4, 'map/texture/shopboard/10409_2'],
    [76, 100, 'map/texture/shopboard/10409_3'],
    [0, 0, 'map/texture/shopboard/10409_3'],
  ])('a shelf holding %i of %i shows %s', (held, capacity, picture) => {
    expect(shelfPicture(held, capacity)).toBe(picture);
  });

  // In the file name the first number follows the level, and level 6 ends up as 4. The second
  // follows the share: 0 and 0.3 give 1, 0.6 still gives 2, and 0.61 gives 3. Houses 10023 and
  // 10024 share one folder.
  it.each([
    [10022, 3, 0.3, 'texture/pig_house/cao_3_1'],
    [10023, 1, 0.6, 'texture/cattle_house/cao_1_2'],
    [10024, 6, 0.61, 'texture/cattle_house/cao_4_3'],
    [10021, 2, 0, 'texture/chicken_house/cao_2_1'],
  ])('a trough of house %i at level %i and share %f shows %s', (house, level, share, picture) => {
    expect(troughPicture(house, level, share)).toBe(picture);
  });
});

describe('trunk', () => {
  it('opens on the first tap and shuts on the second, its drawn lid following', () => {
    const view = viewOf(10308);
    const trunk = view.node.getComponent(Trunk)!;
    const lid = view.node.getChildByName('spine')!;
    trunk.turn();
    // A frame runs before the lid is read, giving its drawing the chance to follow the skeleton's
    // animation.
    director.tick(1 / 60);
    expect([trunk.isOpen, lid.getComponent(Skeleton)!.animation, lid.getComponent(Looks)!.current]).toEqual([true, 'open', 'open']);
    expect(lid.getChildByName('open')!.active).toBe(true);
    trunk.turn();
    director.tick(1 / 60);
    // The shut lid plays "standby_l", a resting loop rather than a closing one, and the drawn
    // "open" child must be hidden again.
    expect([trunk.isOpen, lid.getComponent(Skeleton)!.animation]).toEqual([false, 'standby_l']);
    expect(lid.getChildByName('open')!.active).toBe(false);
  });
});

describe('main house', () => {
  it('shows the chosen floor at once on change_floor, and loses its roof for good', () => {
    const view = viewOf(10001);
    const house = view.node.getComponent(MainHouse)!;
    // Reads the layers anew on each call, so the same helper serves before and after the floor
    // change.
    const shown = () => house.map_inside_floor!.layers.filter((l) => l.visible).map((l) => l.name);
    expect(shown()).toEqual(['101001']);
    // `change_floor` is emitted without a floor, so the house has to ask the helper which one is
    // chosen; the mocked answer makes that 101003.
    vi.spyOn(RenovationHelper.getInstance(), 'getFloorID').mockReturnValue(101003);
    EventManager.emit(GameEvent.change_floor);
    expect(shown()).toEqual(['101003']);
    // Keep the roof node here, since the house drops its own reference once opened.
    const roof = house.nod_outside!;
    house.open();
    house.close();
    // Opening a second time must cope with a roof that is already gone, and the `close` in between
    // must not bring it back.
    house.open();
    expect([roof.active, house.nod_outside]).toEqual([false, null]);
    // A destroyed node stays valid until the frame ends, so `isValid` is checked after a tick.
    director.tick(1 / 60);
    expect(roof.isValid).toBe(false);
  });
});

describe('factory fading', () => {
  /** A fixture collider on a node with a foot point, under the factory's parent. */
  function walker(parent: Node, y: number): BoxCollider {
    const n = new Node('walker');
    n.y = y;
    n.addComponent(FootPos);
    parent.addChild(n);
    return n.addComponent(BoxCollider);
  }

  // Three things must hold together for the fade to 100: object 10041, a walker at y 50 rather
  // than -50, and the role status `Field`. Each later row changes one of them and expects full
  // opacity.
  it.each([
    [10041, 50, EnumRolePos.Field, 100],
    [10041, -50, EnumRolePos.Field, 255],
    [10041, 50, EnumRolePos.MianHouse, 255],
    [10411, 50, EnumRolePos.Field, 255],
  ])('object %i with a walker at y %i (%s) gets opacity %i, back to 255 when the contact ends', (id, y, pos, opacity) => {
    const view = viewOf(id);
    MainRoleMgr.getInstance().mainRolePosStatus = pos;
    const check = view.nod_boundingBox!.getComponent(CheckCollider)!;
    // The callback is called by hand, so no real overlap is needed; the walker shares the view's
    // parent so that both heights are measured in the same space.
    check.onCollisionStay(walker(view.node.parent!, y));
    expect(view.node.opacity).toBe(opacity);
    check.onCollisionExit();
    expect(view.node.opacity).toBe(255);
  });

  // With no map object to fade, the check must report the problem and return without throwing. The
  // mocked `console.error` also keeps the message out of the test output.
  it('logs and stops without its view', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const check = new Node('orphan').addComponent(CheckCollider);
    check.onCollisionStay(walker(new Node('layer'), 0));
    expect(log).toHaveBeenCalledWith('not found mapObject');
  });
});
