/*
 * Plays the guest table and the two like mailboxes on a started game whose map holds the objects
 * of `MAP_TILES`. `startWithViews` makes the views, and each test fetches its component by the uid
 * in `AT`. The table tests follow one seat from serving to cleaning and check where guests may
 * stand; the mailbox tests compare the count and glitter with the likes held, both when the view
 * is made and when likes arrive later.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, type ComponentClass } from '../../../src/engine';
import { CommonPropID } from '../../../src/framework/const/ids';
import { BundleName } from '../../../src/framework/const/ModuleConfig';
import type { LikeMailbox } from '../../../src/map/views/LikeMailbox';
import { Object_10415 } from '../../../src/map/views/Object_10415';
import { Object_25009 } from '../../../src/map/views/Object_25009';
import { Object_25010 } from '../../../src/map/views/Object_25010';
import { PropMgr } from '../../../src/state/PropMgr';
import { IconUtils } from '../../../src/state/utils/IconUtils';
import { homeScene } from '../homeScene';
import { useMapSuite } from '../mapFixture';
import { AT, diningDb, MAP_TILES } from './diningFixture';
import { runFor, startWithViews } from './viewFixture';

useMapSuite(diningDb);

describe('the guest table', () => {
  it('a seat over one visit: food served, garbage once eaten, cleared under the smoke', () => {
    // The spy still calls through, so pictures load as usual while the calls are recorded.
    const loads = vi.spyOn(IconUtils, 'setSpriteFrame');
    const desk = startWithViews(MAP_TILES).viewOf(AT.desk.uid).getComponent(Object_25009)!;
    const seat = desk.getFoodNode(2)!;
    expect([0, 1, 2, 3].map((i) => desk.getFoodNode(i)!.active)).toEqual([false, false, false, false]);

    desk.showFood(2, 36001);
    expect(seat.active).toBe(true);
    desk.showGarbage(2);
    // Looking at the last call ties the garbage picture to this seat's own sprite, whatever was
    // loaded before it.
    expect(loads).toHaveBeenLastCalledWith(BundleName.MAIN_UI, 'map/texture/building/barbecue/garbage', seat.getComponent(Sprite));

    const cleaned = vi.fn();
    desk.hideFood(2);
    desk.playClean(cleaned);
    const smoke = desk.ani_clean!.node;
    expect([seat.active, smoke.active]).toEqual([false, true]);
    // The callback must wait for the smoke: nothing after 0.4 s, exactly one call by about 1 s in
    // total, and the smoke hidden again by then.
    runFor(0.4);
    expect(cleaned).not.toHaveBeenCalled();
    runFor(0.6);
    expect(cleaned).toHaveBeenCalledTimes(1);
    expect(smoke.active).toBe(false);
  });

  it('each stand point lies on a free cell next to the table', () => {
    const ui = homeScene();
    const { store, viewOf } = startWithViews(MAP_TILES);
    const view = viewOf(AT.desk.uid);
    const data = store.getObjectData(AT.desk.uid)!;
    // The stand points are read in the scene's object layer: the view stands there on its cell.
    ui.map_object_layer!.addChild(view.node);
    // Without this the view would stay at its default position, and the stand points would turn
    // into cells unrelated to the data's footprint.
    view.setPosByGrid(data.getWorldGrid());
    const desk = view.getComponent(Object_25009)!;
    const footprint = data.getSeizePos();
    for (let i = 0; i < 4; i++) {
      const cell = desk.getStandGrid(i)!;
      expect(data.isGridInside(cell)).toBe(false);
      // Distance to the nearest footprint cell, a diagonal step counting as one. A stand cell
      // offset by (1, 1) from it gives max(1, 1) = 1 and passes; one offset by (2, 0) gives 2 and
      // fails.
      const gap = Math.min(...footprint.map((c) => Math.max(Math.abs(c.x - cell.x), Math.abs(c.y - cell.y))));
      expect(gap).toBe(1);
    }
  });
});

describe('the mailboxes', () => {
  // The Setting row asks for 10 likes.
  const kitchen: ComponentClass<LikeMailbox> = Object_10415;
  // Typing both classes by their common base lets the rows of the table share one `cls` column.
  const restaurant: ComponentClass<LikeMailbox> = Object_25010;
  // 10 and 9 sit on either side of the threshold: reaching the number is enough to glitter.
  it.each([
    { box: 'kitchen', uid: AT.kitchenBox.uid, cls: kitchen, like: CommonPropID.cook_like, held: 10, glitter: true },
    { box: 'kitchen', uid: AT.kitchenBox.uid, cls: kitchen, like: CommonPropID.cook_like, held: 9, glitter: false },
    { box: 'restaurant', uid: AT.bbqBox.uid, cls: restaurant, like: CommonPropID.bbq_like, held: 10, glitter: true },
    { box: 'restaurant', uid: AT.bbqBox.uid, cls: restaurant, like: CommonPropID.bbq_like, held: 0, glitter: false },
  ])('$box with $held likes: glitter $glitter', ({ uid, cls, like, held, glitter }) => {
    // Likes are added before the view exists, so this covers the count read at creation. For 0
    // nothing is added, and the label must still say "0" rather than stay blank.
    if (held) PropMgr.addProps([{ id: like, num: held }], false);
    const box = startWithViews(MAP_TILES).viewOf(uid).getComponent(cls)!;
    expect(box.lbl_count!.string).toBe(String(held));
    expect(box.nod_eff!.active).toBe(glitter);
  });

  it('counts likes as they come, and only its own kind', () => {
    const { viewOf } = startWithViews(MAP_TILES);
    const kitchen = viewOf(AT.kitchenBox.uid).getComponent(Object_10415)!;
    const bbq = viewOf(AT.bbqBox.uid).getComponent(Object_25010)!;
    // Here the views already exist, so the change has to reach them by itself; it is checked
    // without running a frame. The 12 kitchen likes must leave the restaurant's box at 0.
    PropMgr.addProps([{ id: CommonPropID.cook_like, num: 12 }], false);
    expect([kitchen.lbl_count!.string, kitchen.nod_eff!.active]).toEqual(['12', true]);
    expect([bbq.lbl_count!.string, bbq.nod_eff!.active]).toEqual(['0', false]);
  });
});
