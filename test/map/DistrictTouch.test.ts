/*
 * Checks what a tap on district land leads to: passing through, a notice, or an unlock dialog, and
 * which districts get an unlock tip. Each case goes through `prepare`, which sets the rows, the
 * saved ids, the mission record and the level, and then asks `DistrictTouch` about the small
 * two-district `layer`. The UI calls are replaced before each test, so notices and dialogs land in
 * the two arrays the assertions read. The payment test goes one step further and runs the dialog's
 * callback itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, PolygonCollider, Vec2 } from '../../src/engine';
// The game's modules import one another in a circle; gm first resolves it as the game's own entry does.
import { gm } from '../../src/framework/core/GameMgr';
import { UnlockDistrictUI } from '../../src/building/UnlockDistrictUI';
import type { DistrictUnlockRow } from '../../src/framework/config/DBTypes';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import type { ModuleCallback } from '../../src/framework/ui/UIMgr';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { DistrictTouch, LEVEL_TOO_LOW, MISSION_NOT_DONE } from '../../src/map/DistrictTouch';
import { District } from '../../src/map/views/District';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { LvMgr } from '../../src/state/LvMgr';
import { realDb, startGame, tmxOf, useMapSuite } from './mapFixture';

useMapSuite(realDb);

const MISSION = 7;
const COST = [{ id: 10002, num: 100 }];

/**
 * Two districts in the layer's frame: 1 covers x 0 to 100, 2 covers x 50 to 150 (both y −50 to 50), so a point at
 * x 75 lies in both; 1 comes first in child order.
 */
function layer(): Node {
  const root = new Node('district_lock_layer');
  // The overlap lets one x pick the situation: 25 lies in district 1 alone, 75 in both, 500 in
  // neither. Child order matters, because the cases with two districts depend on 1 being asked
  // before 2.
  for (const [id, x0] of [[1, 0], [2, 50]]) {
    const child = new Node(`district_${id}`);
    const collider = child.addComponent(PolygonCollider);
    collider.points = [new Vec2(x0, -50), new Vec2(x0 + 100, -50), new Vec2(x0 + 100, 50), new Vec2(x0, 50)];
    const district = child.addComponent(District);
    district.district_id = id;
    district.collider = collider;
    root.addChild(child);
  }
  return root;
}

interface Setting {
  readonly rows: readonly DistrictUnlockRow[];
  readonly saved?: readonly number[];
  readonly done?: boolean;
  readonly lv?: number;
}

let notices: string[];
let dialogs: UnlockDistrictUI[];

function prepare({ rows, saved = [], done = false, lv = 1 }: Setting): void {
  // Replaces the district table alone and keeps the other shipped tables. An empty `rows`
  // therefore means that no district has a row, which the code treats differently from a row
  // without a cost.
  gm.config.initConfig({ ...realDb, DistrictUnlock: [...rows] });
  gm.localData.unlockDistrict = [...saved];
  if (done) TaskRecordData.getInstance().doneTaskIDs.push(MISSION);
  // The level is mocked rather than earned, so a case can sit exactly on the limit: level 5 meets
  // `unlock_level` 5.
  vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(lv);
}

beforeEach(() => {
  notices = [];
  dialogs = [];
  vi.spyOn(gm.ui, 'showNotice').mockImplementation((text) => { notices.push(text); });
  // Calls `onShown` at once, with a real dialog component on a bare node. By the time
  // `canTouchDistrict` returns, the dialog has been given its price and its callback, and the test
  // can read both without waiting for frames.
  vi.spyOn(gm.ui, 'showModule').mockImplementation((config, onShown) => {
    expect(config).toBe(MODULES.UnlockDistrictUI);
    const dialog = new Node('unlock_district_ui').addComponent(UnlockDistrictUI);
    dialogs.push(dialog);
    (onShown as ModuleCallback<UnlockDistrictUI>)(dialog);
  });
});

const paid = { cost_prop: COST, unlock_level: 5 };

describe('the district test of a tap', () => {
  // The columns after the title are the setting, the x of the tap, whether it is allowed, the
  // notices and the districts that open a dialog. With two districts hit, a saved one or a notice
  // ends the matter, while a dialog lets the next district be asked too: at x 75 with 1 paid and 2
  // free, the dialog for 1 opens and 2 still allows the tap.
  it.each<[string, Setting, number, boolean, string[], number[]]>([
    ['saved as unlocked: allowed, though its mission is not done', {
      rows: [{ district_id: 1, mission_id: MISSION, ...paid }], saved: [1],
    }, 25, true, [], []],
    ['free, never saved: allowed', { rows: [{ district_id: 1 }] }, 25, true, [], []],
    ['mission not done and level too low: only the mission notice', {
      rows: [{ district_id: 1, mission_id: MISSION, ...paid }],
    }, 25, false, [MISSION_NOT_DONE], []],
    ['mission done, level too low: the level notice', {
      rows: [{ district_id: 1, mission_id: MISSION, ...paid }], done: true,
    }, 25, false, [`5${LEVEL_TOO_LOW}`], []],
    ['mission done, level met: the unlock dialog, refused', {
      rows: [{ district_id: 1, mission_id: MISSION, ...paid }], done: true, lv: 5,
    }, 25, false, [], [1]],
    ['a cost and no mission, level met: the unlock dialog', { rows: [{ district_id: 1, ...paid }], lv: 6 }, 25, false, [], [1]],
    ['without a row: refused, no notice', { rows: [] }, 25, false, [], []],
    ['in no district: allowed', { rows: [] }, 500, true, [], []],
    ['in two: the first one\'s dialog, then the second, free, allows', {
      rows: [{ district_id: 1, ...paid }, { district_id: 2 }], lv: 5,
    }, 75, true, [], [1]],
    ['in two: a dialog for each', { rows: [{ district_id: 1, ...paid }, { district_id: 2, ...paid }], lv: 5 }, 75, false, [], [1, 2]],
    ['in two: the first saved decides alone', { rows: [{ district_id: 2, ...paid }], saved: [1], lv: 5 }, 75, true, [], []],
    ['in two: the first one\'s notice decides alone', {
      rows: [{ district_id: 1, mission_id: MISSION }, { district_id: 2 }],
    }, 75, false, [MISSION_NOT_DONE], []],
  ])('%s', (_case, setting, x, allowed, expectedNotices, dialogFor) => {
    prepare(setting);
    expect(DistrictTouch.canTouchDistrict(layer(), new Vec2(x, 0))).toBe(allowed);
    expect(notices).toEqual(expectedNotices);
    // Every expected id stands for one dialog holding `COST`, so [1, 2] asks for two dialogs with
    // that price.
    expect(dialogs.map((d) => d.needProp)).toEqual(dialogFor.map(() => COST));
  });

  it('allows everything without a district layer', () => {
    expect(DistrictTouch.canTouchDistrict(null, new Vec2(25, 0))).toBe(true);
  });

  it('once the dialog is paid, the district is saved, the views in sight are queued and the view box grows', () => {
    prepare({ rows: [{ district_id: 1, ...paid }], lv: 5 });
    // The game has to be started first, since the spy on the next line goes on the store it
    // returns.
    const store = startGame(tmxOf({}));
    const queued = vi.spyOn(store, 'loadObjects');
    const grown = vi.spyOn(DistrictMgr.prototype, 'updateViewRange');
    DistrictTouch.canTouchDistrict(layer(), new Vec2(25, 0));
    // Opening the dialog saves nothing; the id is written when the callback runs.
    expect(gm.localData.unlockDistrict).toEqual([]);
    dialogs[0].callback!();
    expect(gm.localData.unlockDistrict).toEqual([1]);
    expect([queued.mock.calls.length, grown.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the unlock tips', () => {
  // In the first case the level is 3: district 1 asks for 3 and gets its tip, district 2 asks for
  // 4 and gets none. Id 0 is given a row there, so that child is not passed over merely for want
  // of one.
  it.each<[string, Setting, number[]]>([
    ['a level met and no mission; a child of id 0 is no district', {
      rows: [{ district_id: 0 }, { district_id: 1, unlock_level: 3 }, { district_id: 2, unlock_level: 4 }], lv: 3,
    }, [1]],
    ['a mission not done', { rows: [{ district_id: 1, mission_id: MISSION }, { district_id: 2 }] }, [2]],
    ['a mission done', { rows: [{ district_id: 1, mission_id: MISSION }], done: true }, [1]],
    ['saved districts, and those without a row, get none', { rows: [{ district_id: 1 }], saved: [1] }, []],
  ])('%s', (_case, setting, tipped) => {
    prepare(setting);
    const shown: number[] = [];
    // A plain function, not an arrow, because the id has to be read from the district the method
    // is called on.
    vi.spyOn(District.prototype, 'showUnlockTip').mockImplementation(function (this: District) { shown.push(this.district_id); });
    const districts = layer();
    const other = new Node('signpost');
    other.addComponent(District);
    districts.addChild(other);
    DistrictTouch.checkDistrictCanUnlock(districts);
    expect(shown).toEqual(tipped);
  });
});
