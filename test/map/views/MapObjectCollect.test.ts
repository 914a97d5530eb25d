/*
 * Follows a map object from its collect action to the moment it pays and disappears. Each case
 * puts one object on the map, calls onCollect on its view and runs the engine's time forward, then
 * reads the map store, the saved data, the props and the task records. An object with no reward
 * row is the exception: it stays on the map, marked dead and deaf to taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventTouch, Vec2 } from '../../../src/engine';
import { MainRoleMgr } from '../../../src/characters/MainRoleMgr';
import { gm } from '../../../src/framework/core/GameMgr';
import { CommonPropID } from '../../../src/framework/const/ids';
import { DailyTaskData } from '../../../src/progression/DailyTaskData';
import { TaskRecordData } from '../../../src/progression/TaskRecordData';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { PropMgr } from '../../../src/state/PropMgr';
import { ID } from '../mapFixture';
import { runFor, startWithViews, useViewSuite, VIEW_ID } from './viewFixture';

useViewSuite();

/**
 * The counter names the field of TaskRecordData that must rise for the object's id; it differs
 * between collectables and sundries.
 */
interface CollectCase {
  what: string;
  id: number;
  delay: number;
  /** The prop the row grants, and how many. */
  gain: readonly [number, number];
  counter: 'collectionRecord' | 'cleanObjects';
}

const cases: CollectCase[] = [
  { what: 'a collectable', id: ID.tree, delay: 0.8, gain: [CommonPropID.exp, 5], counter: 'collectionRecord' },
  { what: 'a sundry swept with the broom', id: VIEW_ID.broomLitter, delay: 1.2, gain: [CommonPropID.coin, 20], counter: 'cleanObjects' },
  { what: 'a sundry cleared by hand', id: VIEW_ID.litter, delay: 0.8, gain: [CommonPropID.exp, 2], counter: 'cleanObjects' },
];

describe('the end of a collect', () => {
  it.each(cases)('$what pays and leaves the map $delay s after the action', ({ id, delay, gain: [prop, num], counter }) => {
    const uid = CommonUtils.createOriginalUID(100, 100, id);
    const { store, viewOf } = startWithViews({ '100-100': id });
    const view = viewOf(uid);
    view.onCollect();
    expect(view.onAni).toBe(true);
    // The delay is checked from both sides: 0.05 s before it nothing may have changed, and 0.05 s
    // after it everything must have.
    runFor(delay - 0.05);
    expect(store.getObjectData(uid)).not.toBeNull();
    expect(PropMgr.getPropCount(prop)).toBe(0);
    runFor(0.1);
    expect(store.getObjectData(uid)).toBeNull();
    // The object must leave the saved data as well as the live store, or it would be back after a
    // reload.
    expect(gm.localData.mapObjectDatas[uid]).toBeUndefined();
    expect(PropMgr.getPropCount(prop)).toBe(num);
    expect(TaskRecordData.getInstance()[counter][id]).toBe(1);
  });

  it('adds the proficiency and the day\'s collect count for a collectable', () => {
    const { viewOf } = startWithViews({ '100-100': ID.tree });
    const daily = DailyTaskData.getInstance();
    // Read beforehand, so the check rests on the increase and not on the count the day started
    // with.
    const before = daily.collect;
    viewOf(CommonUtils.createOriginalUID(100, 100, ID.tree)).onCollect();
    // One second is enough for the collectable's delay of 0.8 s.
    runFor(1);
    expect(PropMgr.getPropCount(36002)).toBe(1);
    expect(daily.collect).toBe(before + 1);
  });

  it('leaves a collectable without a Collections row standing, its taps ignored', () => {
    const uid = CommonUtils.createOriginalUID(100, 100, VIEW_ID.unpaid);
    const { store, viewOf } = startWithViews({ '100-100': VIEW_ID.unpaid });
    const view = viewOf(uid);
    const fly = vi.spyOn(MainRoleMgr.getInstance(), 'flyTo');
    view.onCollect();
    runFor(2);
    // Marked dead yet still in the store: the object has stopped its animation but was not
    // removed.
    expect(store.getObjectData(uid)?.isDie).toBe(true);
    expect(view.onAni).toBe(false);
    expect(view.node.isValid).toBe(true);
    const at = new Vec2(0, 0);
    // The handler is called directly, so a tap does reach the object and it is the object that
    // must ignore it.
    view.onTouchObject(new EventTouch('touch-end', { id: 0, start: at, previous: at, location: at }, view.node));
    expect(fly).not.toHaveBeenCalled();
  });
});
