/*
 * Walks one locked decoration through its unlock gates and checks which gate refuses first, with
 * which text and which notices. Each row of the table meets one more condition than the row
 * before, so the answer moves from level to task, to group, to area and finally to null. The
 * decoration stands outdoors at 95-95, inside the yard's rectangle of 90 to 99, which is what
 * brings the yard's area gate into play.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '../../src/framework/config/ConfigUtils';
import { gm } from '../../src/framework/core/GameMgr';
import { firstUnlockRefusal } from '../../src/map/views/unlockGates';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { LvMgr } from '../../src/state/LvMgr';
import { ID, useMapSuite } from '../map/mapFixture';
import { completionDb, DECO, insideOf, placedOf, startHome, TASK } from './CompletionFixture';

useMapSuite(completionDb);

interface GateCase {
  what: string;
  level: number;
  taskDone: boolean;
  /** Levels the house's fitting goes up: at level 1 the group has 1 of 3, at its top 3 of 3. */
  fittingUps: number;
  /** Levels the bedroom's decoration goes up: the yard waits for the bedroom at 50%. */
  bedroomUps: number;
  /**
   * Null lets the unlock go on. An empty string still refuses, but the gate has then shown its own
   * notice and the caller has no text left to show.
   */
  refusal: string | null;
  notices: string[];
}

describe('the unlock gates of a locked heart decoration, in order', () => {
  const cases: GateCase[] = [
    { what: 'the level first', level: 2, taskDone: false, fittingUps: 0, bedroomUps: 0, refusal: '3级解锁', notices: [] },
    { what: 'then the task', level: 3, taskDone: false, fittingUps: 0, bedroomUps: 0, refusal: '请先完成任务：摆好长椅', notices: [] },
    { what: "then the group's completion", level: 3, taskDone: true, fittingUps: 0, bedroomUps: 0,
      refusal: '主屋功能完成度不足80%，请升级主屋功能物件', notices: [] },
    { what: 'then the area, which shows its own notice and the list', level: 3, taskDone: true, fittingUps: 1, bedroomUps: 0,
      refusal: '', notices: ['卧室装饰进度不足50%'] },
    { what: 'all met: the unlock dialog may open', level: 3, taskDone: true, fittingUps: 1, bedroomUps: 2, refusal: null, notices: [] },
  ];

  it.each(cases)('$what', ({ level, taskDone, fittingUps, bedroomUps, refusal, notices }) => {
    startHome({ '95-95': DECO.single });
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(level);
    if (taskDone) TaskRecordData.getInstance().doneTaskIDs.push(TASK);
    // One upgrade takes the fitting from comp 1 to 3 of 3, so the group goes from 33% to 100% and
    // clears its 80%.
    for (let i = 0; i < fittingUps; i++) insideOf(DECO.fitting, ID.mainHouse).upgrade();
    for (let i = 0; i < bedroomUps; i++) insideOf(DECO.a, ID.bedroom).upgrade();
    // The spies come after the upgrades, so only what the gate check itself shows is recorded.
    const shown: string[] = [];
    vi.spyOn(gm.ui, 'showNotice').mockImplementation((text) => void shown.push(text));
    const opened = vi.spyOn(gm.ui, 'showModule').mockImplementation(() => undefined);
    const row = ConfigUtils.BuildingUnlockUtils.getUnlockConfig(DECO.single)!;
    expect(firstUnlockRefusal(placedOf(DECO.single)[0], row)).toBe(refusal);
    expect(shown).toEqual(notices);
    expect(opened.mock.calls.map(([config]) => config.key)).toEqual(notices.length ? ['CompletionUI'] : []);
  });
});
