/*
 * Tests the dining table on the map: the tip above it, the pictures of its order, the gift that
 * pays out, the speaker that calls new guests, and the avatar's seat. diningTable sets clock,
 * order and unlocks, then returns the component from a running map. After that the table learns of
 * changes through events, so a test that alters an order emits one before looking. The clock is
 * set by hand, and PropMgr and CommonData hold shared counts that the cases read or fill.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input, Node, SkeletonData, sys, Vec2, type Label } from '../../../src/engine';
import boyJson from '../../../assets/main_ui/ani/main_role_spine/boy.json';
import { FoodOrderState, type FoodOrder } from '../../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../../src/businesses/FoodOrderMgr';
import { MainRoleMgr } from '../../../src/characters/MainRoleMgr';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { CommonPropID } from '../../../src/framework/const/ids';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { EnumDownOrUp, EnumLeftOrRight } from '../../../src/framework/const/roleEnums';
import { EventManager } from '../../../src/framework/core/EventManager';
import { gm } from '../../../src/framework/core/GameMgr';
import { Object_10604 } from '../../../src/map/views/Object_10604';
import { CommonData } from '../../../src/state/CommonData';
import { Formula } from '../../../src/state/Formula';
import { PropMgr } from '../../../src/state/PropMgr';
import { useMapSuite } from '../mapFixture';
import { AT, currentOrder, diningDb, MAP_TILES, orderOf } from './diningFixture';
import { runFor, startWithViews } from './viewFixture';

useMapSuite(diningDb);
// The day's order counts live in the common record's instance.
beforeEach(() => CommonData.release());
afterEach(() => sys.useRealClock());

/**
 * In seconds, as the orders keep their times; the engine's clock takes milliseconds, hence the
 * factor of 1000 wherever it is set.
 */
const NOW = 1_800_000_000;

/** The map's dining table, the light sign and the table unlocked as asked, the kitchen answering `order`. */
function diningTable(opts: { order?: FoodOrder | null; tableOpen?: boolean; signOpen?: boolean } = {}): Object_10604 {
  const { order = null, tableOpen = true, signOpen = true } = opts;
  // Clock and order are in place before the views start, because the table binds its current order
  // as soon as it is enabled.
  sys.setNow(NOW * 1000);
  currentOrder(order);
  const { viewOf } = startWithViews(MAP_TILES);
  // The unlocks are written after the table is already on the map, so it needs the event below to
  // look at them again.
  if (tableOpen) gm.localData.unlockUID(AT.table.uid);
  if (signOpen) gm.localData.unlockUID(AT.sign.uid);
  const table = viewOf(AT.table.uid).getComponent(Object_10604)!;
  // The kitchen tells its tables when orders change.
  EventManager.emit(GameEvent.updateFoodUI);
  return table;
}

/**
 * Answers the seat numbers whose food picture is showing, out of the four seats.
 */
const shownFoods = (table: Object_10604): number[] =>
  [0, 1, 2, 3].filter((i) => table.getFoodNode(i)!.active);

describe('the tip over the dining table', () => {
  it.each([
    { what: 'a free table of an open restaurant', opts: {}, tip: true },
    { what: 'the light sign still locked', opts: { signOpen: false }, tip: false },
    { what: 'the table itself locked', opts: { tableOpen: false }, tip: false },
    { what: 'diners still eating', opts: { order: orderOf(FoodOrderState.eating) }, tip: false },
    { what: 'the order paid out, waiting for the next', opts: { order: orderOf(FoodOrderState.award) }, tip: true },
  ])('$what: shown $tip', ({ opts, tip }) => {
    // The tip needs both unlocks and a table with no meal in progress. An order that is already
    // paid out counts as free.
    expect(diningTable(opts).nod_food_tip!.active).toBe(tip);
  });

  it.each([
    { times: 3, panel: 'nod_limit', text: '订单已完成' },
    { times: 2, panel: 'nod_unlimit', text: '下一个顾客' },
  ])('$times of 3 orders today shows "$text"', ({ times, panel, text }) => {
    vi.spyOn(Formula, 'getFoodOrderLimit').mockReturnValue(3);
    // The day's orders are counted under the table's uid before the table is built, so its first
    // drawing already sees them.
    for (let i = 0; i < times; i++) CommonData.getInstance().addFoodOrderTime(AT.table.uid);
    const table = diningTable();
    const shown = [table.nod_limit!, table.nod_unlimit!].filter((n) => n.active);
    expect(shown.map((n) => n.name)).toEqual([panel]);
    // The labels are looked up by class name because Label is imported only as a type. Children
    // without one yield undefined, which does not disturb the check.
    const texts = shown[0].children.map((n) => n.getComponent<Label>('Label')?.string);
    expect(texts).toContain(text);
  });

  it('counts down to the next order, then holds at zero until the order is replaced', () => {
    const order = orderOf(FoodOrderState.award);
    // With a wait of 65 s from NOW the label starts at 01:05 and reaches zero at NOW + 65.
    order.awardTime = NOW;
    vi.spyOn(FoodOrderMgr.getInstance(), 'getOrderCD').mockReturnValue(65);
    const table = diningTable({ order });
    const label = table.lbl_time!;
    runFor(0.1);
    expect(label.string).toBe('01:05');
    sys.setNow((NOW + 65) * 1000);
    runFor(0.1);
    expect(label.string).toBe('00:00');
    // A marker that any further write would overwrite. If it survives at NOW + 70, the table has
    // stopped updating its label.
    label.string = 'held';
    sys.setNow((NOW + 70) * 1000);
    runFor(0.1);
    expect(label.string).toBe('held');
  });

  it('a table without an order counts nothing down', () => {
    const table = diningTable();
    runFor(0.1);
    expect(table.lbl_time!.string).toBe('');
  });
});

describe('the pictures of the bound order', () => {
  it('food on the seats of its diners only, the gift once they have eaten, gone once paid', () => {
    const table = diningTable();
    const order = orderOf(FoodOrderState.put_food);
    table.setOrderData(order);
    // The order has two diners, so the pictures on seats 2 and 3 stay hidden.
    expect(shownFoods(table)).toEqual([0, 1]);
    expect(table.nod_gift!.active).toBe(false);

    order.state = FoodOrderState.eating_end;
    // The state was changed on the order object itself, which the table cannot notice; the event
    // makes it redraw.
    EventManager.emit(GameEvent.changeFoodOrderState);
    expect(shownFoods(table)).toEqual([]);
    expect(table.nod_gift!.active).toBe(true);

    order.state = FoodOrderState.award;
    EventManager.emit(GameEvent.changeFoodOrderState);
    expect(table.nod_gift!.active).toBe(false);
  });

  it('binds the current order when it is enabled', () => {
    // No setOrderData call here: the order was current before the table was enabled, and that
    // alone must bind it.
    const table = diningTable({ order: orderOf(FoodOrderState.eating_end) });
    expect(table.order?.state).toBe(FoodOrderState.eating_end);
    expect(table.nod_gift!.active).toBe(true);
  });
});

describe('the gift', () => {
  /** The gift tapped where it stands on screen; answers whether the map behind heard the tap's end. */
  function tapGift(table: Object_10604): boolean {
    let mapHeard = false;
    const layer = table.node.parent!;
    const hear = (): void => { mapHeard = true; };
    // The layer is the table's parent, so a touch that the gift lets pass bubbles up to it.
    layer.on(Node.EventType.TOUCH_END, hear);
    const gift = table.nod_gift!;
    // Shown by force, since the table hides the gift in most states and a hidden node would not
    // get the tap.
    gift.active = true;
    // Half the gift's height above its anchor, turned into the world point that the input expects.
    const at = gift.convertToWorldSpaceAR(new Vec2(0, gift.height / 2));
    input.tap(at.x, at.y);
    // Removed again, because one test taps twice on the same layer.
    layer.off(Node.EventType.TOUCH_END, hear);
    return mapHeard;
  }

  it.each([
    { what: 'with no order the tap goes on to the map', order: null, mapHeard: true },
    { what: 'with an order it stops at the gift', order: orderOf(FoodOrderState.eating), mapHeard: false },
  ])('$what', ({ order, mapHeard }) => {
    const shown = vi.spyOn(gm.ui, 'showModule').mockImplementation(() => {});
    expect(tapGift(diningTable({ order }))).toBe(mapHeard);
    // Stopping the tap is not paying: while the diners are still eating no window may open.
    expect(shown).not.toHaveBeenCalled();
  });

  it('pays a finished meal out once: the award window opens with its award, a second tap finds it paid', () => {
    const order = orderOf(FoodOrderState.eating_end);
    const award = { award: [{ id: 36001, num: 1 }], cookValue: { id: CommonPropID.cook_like, num: 3 }, coin: { id: CommonPropID.coin, num: 20 } };
    // A fixed award, so that the window can be checked for receiving this very object's contents.
    vi.spyOn(order, 'getAward').mockReturnValue(award);
    const table = diningTable({ order });
    // The manager's settling moves the order on.
    const settle = vi.spyOn(FoodOrderMgr.getInstance(), 'setOrderAward').mockImplementation((o) => {
      o.state = FoodOrderState.award;
      EventManager.emit(GameEvent.changeFoodOrderState);
    });
    const handed: unknown[] = [];
    // Calls the on-shown callback at once with an object that has nothing but setData, which is
    // all the award window is asked for here.
    const shown = vi.spyOn(gm.ui, 'showModule').mockImplementation((config, onShown) => {
      onShown?.({ setData: (a: unknown) => handed.push(a) } as never);
    });
    // The second tap shows the gift by force again, so it is the order's new state and not a
    // hidden node that prevents a second payment.
    tapGift(table);
    tapGift(table);
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith(order);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe(MODULES.FoodAwardUI);
    expect(handed).toEqual([award]);
  });
});

describe('the speaker "揽客"', () => {
  it.each([
    { held: 1, called: true, notice: null, left: 0 },
    { held: 0, called: false, notice: '喇叭不足', left: 0 },
  ])('holding $held speaker: new order $called', ({ held, called, notice, left }) => {
    if (held) PropMgr.addProps([{ id: CommonPropID.speaker, num: held }], false);
    const table = diningTable();
    // Only watched, not replaced, so the call still goes through to the real manager.
    const add = vi.spyOn(FoodOrderMgr.getInstance(), 'addNewOrderByDesk');
    const notices = vi.spyOn(gm.ui, 'showNotice').mockImplementation(() => {});
    table.onBtnSpeaker();
    expect(add.mock.calls).toEqual(called ? [[table.objectData]] : []);
    expect(notices.mock.calls.map((c) => c[0])).toEqual(notice ? [notice] : []);
    // The one speaker held is used up by the call; with none held the count stays at 0 and does
    // not go negative.
    expect(PropMgr.getPropCount(CommonPropID.speaker)).toBe(left);
  });
});

describe('seats', () => {
  it('the avatar sits on the seat facing right-down, then the callback runs', () => {
    const table = diningTable();
    const mgr = MainRoleMgr.getInstance();
    mgr.createRole(table.node.parent!, { x: 98, y: 98 });
    mgr.role_spine!.skeletonData = SkeletonData.fromJson('boy', boyJson);
    // Facing left and up, the opposite of what the seat demands, so the turn to right-down cannot
    // pass by chance.
    mgr.leftOrRight = EnumLeftOrRight.left;
    mgr.downOrTop = EnumDownOrUp.up;
    const done = vi.fn();
    table.mainRoleSitdown(3, done);
    const role = mgr.mainRole!.node;
    expect(role.parent).toBe(table.getChairByIndex(3));
    // The avatar becomes a child of the chair, so (0, 0) puts it exactly on the seat.
    expect([role.x, role.y]).toEqual([0, 0]);
    expect([mgr.leftOrRight, mgr.downOrTop]).toEqual([EnumLeftOrRight.right, EnumDownOrUp.down]);
    // The animation has begun, but the callback must not have run yet.
    expect([mgr.role_spine!.animation, done.mock.calls.length]).toEqual(['sitdown', 0]);
    // The callback waits for the end of the first loop of the sitting animation.
    runFor(mgr.role_spine!.getCurrent(0)!.duration + 0.05);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the avatar puts food from beside the left cell, one step down the map', () => {
    const table = diningTable();
    const left = table.objectData!.getLeftPos();
    // For a left cell of (10, 10) the avatar would stand on (9, 11): one less along x, one more
    // along y.
    expect(table.getPutFoodGrid()).toEqual(new Vec2(left.x - 1, left.y + 1));
  });
});
