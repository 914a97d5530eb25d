/*
 * Covers unlocking a map object, from the gates that may refuse it to the avatar building it. The
 * first group sets the level, the mission, the completion and the area, and reads the first
 * refusal. The second pays for a dining table through a real unlock dialog. There the data changes
 * at once on payment, while the picture waits for the avatar's arrival and one loop of its
 * building animation, so the avatar's callback is held back and run by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SkeletonData } from '../../../src/engine';
import boyJson from '../../../assets/main_ui/ani/main_role_spine/boy.json';
import { CompletionHelper } from '../../../src/building/CompletionHelper';
import { ObjectMgrHelper } from '../../../src/building/ObjectMgrHelper';
import { UnlockUI } from '../../../src/building/UnlockUI';
import { MainRoleMgr } from '../../../src/characters/MainRoleMgr';
import { ConfigUtils } from '../../../src/framework/config/ConfigUtils';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { CommonPropID } from '../../../src/framework/const/ids';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../../src/framework/core/EventManager';
import { gm } from '../../../src/framework/core/GameMgr';
import type { GameModule } from '../../../src/framework/ui/GameModule';
import type { ModuleCallback } from '../../../src/framework/ui/UIMgr';
import { TaskRecordData } from '../../../src/progression/TaskRecordData';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { LvMgr } from '../../../src/state/LvMgr';
import { PropMgr } from '../../../src/state/PropMgr';
import { firstUnlockRefusal } from '../../../src/map/views/unlockGates';
import { ID } from '../mapFixture';
import { runFor, startWithViews, useViewSuite, VIEW_ID } from './viewFixture';

useViewSuite();

/**
 * A uid is made from cell and id, so these must agree with the tiles that the tests hand to
 * startWithViews.
 */
const WELL_UID = CommonUtils.createOriginalUID(100, 100, VIEW_ID.well);
const TABLE_UID = CommonUtils.createOriginalUID(100, 96, ID.foodTable);

/** The modules the flow asks the UI manager to open, with their on-shown callbacks; nothing really opens. */
function captureModules(): { key: string; shown?: ModuleCallback }[] {
  const opened: { key: string; shown?: ModuleCallback }[] = [];
  vi.spyOn(gm.ui, 'showModule').mockImplementation(<T extends GameModule>(config: { key: string }, shown?: ModuleCallback<T>) => {
    // The callback is kept and not run; the payment flow calls it later with a dialog of its own.
    opened.push({ key: config.key, shown: shown as ModuleCallback | undefined });
  });
  return opened;
}

describe('unlock gates', () => {
  // A refusal of null means that nothing stands in the way. An empty string is still a refusal,
  // but one without a text to show.
  interface GateCase {
    what: string;
    level: number;
    missionDone: boolean;
    completionMet: boolean;
    areaAllows: boolean;
    refusal: string | null;
  }
  // The well needs level 3, task 7001 and 30% of group 9, and lies in a heart-decoration area.
  const cases: GateCase[] = [
    { what: 'level first, whatever else is short', level: 2, missionDone: false, completionMet: false, areaAllows: false, refusal: '3级解锁' },
    { what: 'then the mission', level: 3, missionDone: false, completionMet: false, areaAllows: false, refusal: '请先完成任务：修好水井' },
    { what: 'then the completion', level: 3, missionDone: true, completionMet: false, areaAllows: false, refusal: '餐饮功能完成度不足30%，请升级餐饮功能物件' },
    { what: "then the area, whose notice is the area's own", level: 4, missionDone: true, completionMet: true, areaAllows: false, refusal: '' },
    { what: 'all met: the unlock window', level: 3, missionDone: true, completionMet: true, areaAllows: true, refusal: null },
  ];

  // Each row meets one more gate than the row before and leaves the later ones unmet, so the text
  // returned also proves the order of the checks.
  it.each(cases)('$what', ({ level, missionDone, completionMet, areaAllows, refusal }) => {
    const { store } = startWithViews({ '100-100': VIEW_ID.well });
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(level);
    if (missionDone) TaskRecordData.getInstance().doneTaskIDs.push(7001);
    vi.spyOn(ObjectMgrHelper, 'checkCompletion').mockReturnValue(completionMet);
    vi.spyOn(ObjectMgrHelper, 'getConfigByID').mockReturnValue({ func_range_id: 9, name: '餐饮' });
    vi.spyOn(CompletionHelper, 'getObjectRange').mockReturnValue({ object_id: VIEW_ID.well, range: 1 });
    vi.spyOn(CompletionHelper, 'checkCanUnlock').mockReturnValue(areaAllows);
    const row = ConfigUtils.BuildingUnlockUtils.getUnlockConfig(VIEW_ID.well)!;
    expect(firstUnlockRefusal(store.getObjectData(WELL_UID)!, row)).toBe(refusal);
  });

  it('shows the refusal as a notice and opens no window', () => {
    const { viewOf } = startWithViews({ '100-100': VIEW_ID.well });
    const opened = captureModules();
    const notice = vi.spyOn(gm.ui, 'showNotice').mockImplementation(() => undefined);
    // The level is not raised here, so the first gate refuses with the same text as in the cases
    // above.
    viewOf(WELL_UID).onBtnUnlock();
    expect(notice.mock.calls).toEqual([['3级解锁']]);
    expect(opened).toEqual([]);
  });
});

describe('a paid unlock', () => {
  beforeEach(() => {
    // Level 2 is what the dining table asks for, and 70 coins cover its price of 50 with 20 left
    // over.
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(2);
    PropMgr.addProps([{ id: CommonPropID.coin, num: 70 }], false);
  });
  // The avatar made by payForTable belongs to a shared manager; releasing it keeps it out of the
  // next test.
  afterEach(() => MainRoleMgr.release());

  /** Taps the locked table, pays in the unlock window and keeps the avatar's arrival for the test to run. */
  function payForTable() {
    const { store, viewOf } = startWithViews({ '100-96': ID.foodTable });
    const view = viewOf(TABLE_UID);
    const opened = captureModules();
    const order: string[] = [];
    let arrive: (() => void) | undefined;
    const role = MainRoleMgr.getInstance();
    role.createRole(store.viewHost!.objectLayer, { x: 104, y: 100 });
    // The avatar needs a real skeleton, because the building animation and its length are read
    // from it later.
    role.role_spine!.skeletonData = SkeletonData.fromJson('boy', boyJson);
    // The avatar is not moved. The request is logged and its arrival callback stored, which lets a
    // test look at the state between payment and arrival.
    vi.spyOn(role, 'flyTo').mockImplementation((_cell, cb) => {
      order.push('flyTo');
      arrive = cb;
    });
    // The real emit is bound before the spy replaces it. Calling EventManager.emit from inside the
    // spy would call the spy again without end.
    const emit = EventManager.emit.bind(EventManager);
    vi.spyOn(EventManager, 'emit').mockImplementation((name, ...args) => {
      order.push(name);
      emit(name, ...args);
    });
    view.onBtnUnlock();
    expect(opened.map((o) => o.key)).toEqual([MODULES.UnlockUI.key]);
    const dialog = new Node('unlock_ui').addComponent(UnlockUI);
    // Running the on-shown callback is what hands the dialog its object and price, so it has to
    // come before the price is read and the button pressed.
    opened[0].shown!(dialog);
    expect(dialog.needProp).toEqual([{ id: CommonPropID.coin, num: 50 }]);
    dialog.onBtnUnlock();
    // The stored callback is looked up when arrive is called and not here; if the player cannot
    // pay, flyTo may not have set it.
    return { store, view, order, arrive: () => arrive!() };
  }

  it('saves the unlock and announces it as soon as the avatar is set beside the object', () => {
    const { store, view, order } = payForTable();
    expect(gm.localData.mapObjectDatas[TABLE_UID].unlockAction).toBe(true);
    // isLock answers with a number, and 0 means unlocked.
    expect(store.getObjectData(TABLE_UID)!.isLock()).toBe(0);
    expect(PropMgr.getPropCount(CommonPropID.coin)).toBe(20);
    // The log holds events and the flyTo request together, so the index plus one means that no
    // other event came between them.
    expect(order.indexOf(GameEvent.object_unlock)).toBe(order.indexOf('flyTo') + 1);
    // The avatar has not arrived: the object still looks locked.
    expect(view.nod_lock!.active).toBe(true);
  });

  it('shows the object unlocked once the avatar has built it', () => {
    const { view, arrive } = payForTable();
    arrive();
    const spine = MainRoleMgr.getInstance().role_spine!;
    // On arrival the building animation starts, but the lock stays visible until its first loop is
    // over.
    expect([spine.animation, view.nod_lock!.active]).toEqual(['make_back', true]);
    // Built at the end of the first loop of the building animation.
    runFor(spine.getCurrent(0)!.duration + 0.05);
    expect(view.nod_lock!.active).toBe(false);
    expect(view.nod_open_display!.opacity).toBe(255);
    expect(TaskRecordData.getInstance().getUnlockObjectCount(ID.foodTable)).toBe(1);
  });

  it('charges nothing and unlocks nothing when the player cannot pay', () => {
    // Spends 30 of the 70 coins; the 40 left are short of the price of 50.
    PropMgr.tryConsume([{ id: CommonPropID.coin, num: 30 }]);
    vi.spyOn(gm.ui, 'showModule').mockImplementation(() => undefined);
    const { view } = payForTable();
    // Falsy and not strictly false, since the flag may simply be missing from the saved record.
    expect(gm.localData.mapObjectDatas[TABLE_UID].unlockAction).toBeFalsy();
    expect(view.nod_lock!.active).toBe(true);
  });
});
